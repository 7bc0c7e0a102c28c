/*
 * Holds the customer's wallet balances and the state of their load. The reactions are wired one by
 * one, because a failure here also empties the list.
 */
import type { BalanceRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, type Group } from "../sliceKit";

export type State = {
  wallets: BalanceRecord[];
  isLoadingWallets: boolean;
  walletsSuccess: object | null;
  walletsFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  wallets: [],
  isLoadingWallets: true,
  walletsSuccess: null,
  walletsFailure: null,
};

const group: Group<State> = {
  data: "wallets",
  loading: "isLoadingWallets",
  success: "walletsSuccess",
  failure: "walletsFailure",
  empty: [],
  clearFailureOnStart: true,
};
const r = reactions(group);

/**
 * The empty list must follow the spread, or the old balances would return. Check walletsFailure to
 * tell a failed load from an empty wallet.
 */
export const walletsReducer = makeReducer<State>(initialState, {
  [T.GET_WALLETS_START]: r.start,
  [T.GET_WALLETS]: r.data,
  [T.GET_WALLETS_SUCCESS]: r.success,
  // A failed load shows the empty wallet.
  [T.GET_WALLETS_FAILURE]: (state, payload) => ({ ...r.failure(state, payload), wallets: [] }),
});

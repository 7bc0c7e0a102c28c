/*
 * Holds the list of wallet movements and the state of its load. It follows the standard reactions
 * except on failure, which also drops the rows already loaded.
 */
import type { BalanceHistoryRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, type Group } from "../sliceKit";

export type State = {
  walletsHistory: BalanceHistoryRecord[];
  isLoadingWalletsHistory: boolean;
  walletsHistorySuccess: object | null;
  walletsHistoryFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  walletsHistory: [],
  isLoadingWalletsHistory: true,
  walletsHistorySuccess: null,
  walletsHistoryFailure: null,
};

const group: Group<State> = {
  data: "walletsHistory",
  loading: "isLoadingWalletsHistory",
  success: "walletsHistorySuccess",
  failure: "walletsHistoryFailure",
  empty: [],
  clearFailureOnStart: true,
};
const r = reactions(group);

export const walletsHistoryHistoryReducer = makeReducer<State>(initialState, {
  [T.GET_WALLETS_HISTORY_START]: r.start,
  [T.GET_WALLETS_HISTORY]: r.data,
  [T.GET_WALLETS_HISTORY_SUCCESS]: r.success,
  // r.failure copies the old rows along with the rest of the state, so the empty list has to be
  // written after it. The stored failure is what distinguishes this result from a history without
  // entries.
  [T.GET_WALLETS_HISTORY_FAILURE]: (state, payload) => ({
    ...r.failure(state, payload),
    walletsHistory: [],
  }),
});

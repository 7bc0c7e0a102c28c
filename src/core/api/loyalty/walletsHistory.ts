import * as T from "../../state/actionTypes";
import type { BalanceHistoryRecord } from "../../types";
import { plain, requestCreator, shape } from "../factory";

export const loadWalletsHistory = plain<BalanceHistoryRecord[]>(
  T.GET_WALLETS_HISTORY,
  "walletsHistory",
);

export const getWalletsHistory = requestCreator({
  request: () => ({ method: "get", path: "/api/wallet_histories.json" }),
  start: T.GET_WALLETS_HISTORY_START,
  data: { type: T.GET_WALLETS_HISTORY, key: "walletsHistory", select: shape.list },
  success: T.GET_WALLETS_HISTORY_SUCCESS,
  failure: T.GET_WALLETS_HISTORY_FAILURE,
});

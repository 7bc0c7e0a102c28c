/*
 * Loads the wallet's history; the path has an underscore and a plural, unlike the stored key
 * "walletsHistory".
 */
import * as T from "../../state/actionTypes";
import type { BalanceHistoryRecord } from "../../types";
import { plain, shape, standard } from "../factory";

export const loadWalletsHistory = plain<BalanceHistoryRecord[]>(
  T.GET_WALLETS_HISTORY,
  "walletsHistory",
);

export const getWalletsHistory = standard(
  "GET_WALLETS_HISTORY",
  "walletsHistory",
  () => ({ method: "get", path: "/api/wallet_histories.json" }),
  shape.list,
);

import * as T from "../../state/actionTypes";
import type { BalanceRecord } from "../../types";
import { plain, requestCreator, shape } from "../factory";

export const loadWallets = plain<BalanceRecord[]>(T.GET_WALLETS, "wallets");

export const getWallets = requestCreator({
  request: () => ({ method: "get", path: "/api/wallets.json" }),
  start: T.GET_WALLETS_START,
  data: { type: T.GET_WALLETS, key: "wallets", select: shape.list },
  success: T.GET_WALLETS_SUCCESS,
  failure: T.GET_WALLETS_FAILURE,
});

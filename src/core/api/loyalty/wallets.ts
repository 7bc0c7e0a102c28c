/*
 * Loads the wallet balances; a refused request leaves an empty list and ends the loading.
 */
import * as T from "../../state/actionTypes";
import type { BalanceRecord } from "../../types";
import { plain, shape, standard } from "../factory";

export const loadWallets = plain<BalanceRecord[]>(T.GET_WALLETS, "wallets");

export const getWallets = standard(
  "GET_WALLETS",
  "wallets",
  () => ({ method: "get", path: "/api/wallets.json" }),
  shape.list,
);

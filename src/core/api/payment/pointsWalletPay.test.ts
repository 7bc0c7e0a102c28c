/*
 * Checks the payment from points and wallet with a refusal as its answer: the fixed body goes out,
 * the refusal is stored whole, and the success list is still expected. Reset and load are then
 * checked for their single action.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { loadPointsWalletPay, resetPointsWalletPay, setPointsWalletPay } from "./pointsWalletPay";

/**
 * Used both as the service's answer and as the loaded value; `message` and `code` must reach the
 * state unchanged so a screen can tell why the payment was refused.
 */
const REFUSED = { success: false, message: "الرصيد غير كاف", code: "00100" };

describe("paying the cart from points and wallet", () => {
  creatorTable([
    {
      name: "setPointsWalletPay",
      call: () => setPointsWalletPay(),
      method: "POST",
      path: "/api/payment/pointswallet",
      body: { pointswallet: "pointswallet" },
      answer: REFUSED,
      success: [
        T.GET_POINTS_WALLET_PAY_START,
        T.GET_POINTS_WALLET_PAY,
        T.GET_POINTS_WALLET_PAY_SUCCESS,
      ],
      failure: [T.GET_POINTS_WALLET_PAY_START, T.GET_POINTS_WALLET_PAY_FAILURE],
      stored: [(s) => s.pointsWalletPay.pointsWalletPay, REFUSED],
    },
  ]);

  oneActionTable([
    ["resetPointsWalletPay", () => resetPointsWalletPay(), { type: T.RESET_POINTS_WALLET_PAY }],
    [
      "loadPointsWalletPay",
      () => loadPointsWalletPay(REFUSED),
      { type: T.GET_POINTS_WALLET_PAY, payload: { pointsWalletPay: REFUSED } },
    ],
  ]);
});

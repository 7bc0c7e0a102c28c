import {
  GET_POINTS_WALLET_PAY,
  GET_POINTS_WALLET_PAY_FAILURE,
  GET_POINTS_WALLET_PAY_START,
  GET_POINTS_WALLET_PAY_SUCCESS,
  RESET_POINTS_WALLET_PAY,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** Pays the whole cart from loyalty points and wallet balance. */
export const setPointsWalletPay = requestCreator({
  request: () => ({
    method: "post",
    path: "/api/payment/pointswallet",
    body: { pointswallet: "pointswallet" },
  }),
  start: GET_POINTS_WALLET_PAY_START,
  data: { type: GET_POINTS_WALLET_PAY, key: "pointsWalletPay", select: shape.record },
  success: GET_POINTS_WALLET_PAY_SUCCESS,
  failure: GET_POINTS_WALLET_PAY_FAILURE,
});

export const resetPointsWalletPay = task(RESET_POINTS_WALLET_PAY);
export const loadPointsWalletPay = plain(GET_POINTS_WALLET_PAY, "pointsWalletPay");

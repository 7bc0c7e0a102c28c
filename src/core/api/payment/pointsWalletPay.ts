/*
 * Posts a fixed body to pay the cart and keeps the answer under `pointsWalletPay`; a refusal sent
 * as a record is kept there too.
 */
import * as T from "../../state/actionTypes";
import { plain, shape, task, standard } from "../factory";

/** Pays the whole cart from loyalty points and wallet balance. */
export const setPointsWalletPay = standard(
  "GET_POINTS_WALLET_PAY",
  "pointsWalletPay",
  () => ({
    method: "post",
    path: "/api/payment/pointswallet",
    body: { pointswallet: "pointswallet" },
  }),
  shape.record,
);

export const resetPointsWalletPay = task(T.RESET_POINTS_WALLET_PAY);
export const loadPointsWalletPay = plain(T.GET_POINTS_WALLET_PAY, "pointsWalletPay");

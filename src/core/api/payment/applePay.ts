import * as T from "../../state/actionTypes";
import { plain, requestCreator, type RequestSpec, shape, task } from "../factory";

const applePayCall = (request: (value: string) => RequestSpec) =>
  requestCreator({
    request,
    start: T.GET_APPLEPAY_START,
    data: { type: T.GET_APPLEPAY, key: "applePay", select: shape.record },
    success: T.GET_APPLEPAY_SUCCESS,
    failure: T.GET_APPLEPAY_FAILURE,
  });

/** The token text of the gateway's Apple Pay component. */
export const setTapApplePay = applePayCall((tokenData) => ({
  method: "post",
  path: "/api/payment/tapApplepay",
  body: { tokenData },
}));

/** The wallet sheet's payment answer, as JSON text. */
export const setApplePay = applePayCall((paymentData) => ({
  method: "post",
  path: "/api/payment/applepay",
  body: { paymentData },
}));

export const resetApplePay = task(T.RESET_APPLEPAY);
export const loadApplePay = plain(T.GET_APPLEPAY, "applePay");

import {
  GET_APPLEPAY,
  GET_APPLEPAY_FAILURE,
  GET_APPLEPAY_START,
  GET_APPLEPAY_SUCCESS,
  RESET_APPLEPAY,
} from "../../state/actionTypes";
import { plain, requestCreator, type RequestSpec, shape, task } from "../factory";

const applePayCall = (request: (value: string) => RequestSpec) =>
  requestCreator({
    request,
    start: GET_APPLEPAY_START,
    data: { type: GET_APPLEPAY, key: "applePay", select: shape.record },
    success: GET_APPLEPAY_SUCCESS,
    failure: GET_APPLEPAY_FAILURE,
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

export const resetApplePay = task(RESET_APPLEPAY);
export const loadApplePay = plain(GET_APPLEPAY, "applePay");

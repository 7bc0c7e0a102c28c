import {
  GET_APPLEPAY_GIFT,
  GET_APPLEPAY_GIFT_FAILURE,
  GET_APPLEPAY_GIFT_START,
  GET_APPLEPAY_GIFT_SUCCESS,
  RESET_APPLEPAY_GIFT,
} from "../../state/actionTypes";
import { plain, requestCreator, type RequestSpec, shape, task } from "../factory";

const applePayGiftCall = (request: (value: string) => RequestSpec) =>
  requestCreator({
    request,
    start: GET_APPLEPAY_GIFT_START,
    data: { type: GET_APPLEPAY_GIFT, key: "applePayGift", select: shape.record },
    success: GET_APPLEPAY_GIFT_SUCCESS,
    failure: GET_APPLEPAY_GIFT_FAILURE,
  });

export const setTapGiftApplePay = applePayGiftCall((tokenData) => ({
  method: "post",
  path: "/api/gift/payment/tapApplepay",
  body: { tokenData },
}));

export const setApplePayGift = applePayGiftCall((paymentData) => ({
  method: "post",
  path: "/api/gift/payment/applepay",
  body: { paymentData },
}));

export const resetApplePayGift = task(RESET_APPLEPAY_GIFT);
export const loadApplePayGift = plain(GET_APPLEPAY_GIFT, "applePayGift");

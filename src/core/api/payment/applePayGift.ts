/*
 * Posts a gift card's Apple Pay result by one of two routes and files either answer under
 * `applePayGift`. Both routes share their start, data, success and failure types, so a listener
 * can't tell from the action which route answered.
 */
import * as T from "../../state/actionTypes";
import { plain, requestCreator, type RequestSpec, shape, task } from "../factory";

/**
 * Varies only the request; a type or key changed here changes both senders.
 */
const applePayGiftCall = (request: (value: string) => RequestSpec) =>
  requestCreator({
    request,
    start: T.GET_APPLEPAY_GIFT_START,
    data: { type: T.GET_APPLEPAY_GIFT, key: "applePayGift", select: shape.record },
    success: T.GET_APPLEPAY_GIFT_SUCCESS,
    failure: T.GET_APPLEPAY_GIFT_FAILURE,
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

export const resetApplePayGift = task(T.RESET_APPLEPAY_GIFT);
export const loadApplePayGift = plain(T.GET_APPLEPAY_GIFT, "applePayGift");

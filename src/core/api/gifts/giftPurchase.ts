/*
 * Buys gift cards in two steps: the purchase request, then, if its answer says `success: true`, a
 * request for the sale it left pending. The two results are stored under separate keys and have
 * separate resets, but both report failure through the purchase's type.
 */
import * as T from "../../state/actionTypes";
import type { GiftActionRecord, GiftSaleRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";

export const loadGiftPurchase = plain<GiftActionRecord>(T.GET_GIFT_PURCHASE, "giftPurchase");
export const loadGiftSale = plain<GiftSaleRecord>(T.GET_GIFT_SALE, "giftSale");

/** The pending sale: no start or success of its own; its failure is the purchase's. */
export const getGiftSale = requestCreator({
  request: () => ({ method: "get", path: "/api/gift-sale" }),
  data: { type: T.GET_GIFT_SALE, key: "giftSale", select: shape.record },
  failure: T.GET_GIFT_PURCHASE_FAILURE,
});

export const purchaseGift = requestCreator({
  request: (amount: number, numberOfCards: number) => ({
    method: "post",
    path: "/api/gift-purchase",
    body: { amount, numberOfCards },
  }),
  start: T.GET_GIFT_PURCHASE_START,
  data: { type: T.GET_GIFT_PURCHASE, key: "giftPurchase", select: shape.record },
  success: T.GET_GIFT_PURCHASE_SUCCESS,
  failure: T.GET_GIFT_PURCHASE_FAILURE,
  // This comes after the purchase's success, so a sale that fails to load is announced second.
  then: (dispatch, body: GiftActionRecord) => {
    if (body.success === true) dispatch(getGiftSale());
  },
});

export const giftPurchaseReset = task(T.GET_GIFT_PURCHASE_RESET);
export const giftSaleReset = task(T.GET_GIFT_SALE_RESET);

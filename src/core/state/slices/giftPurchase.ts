/*
 * Reducer slice for a gift purchase and the pending sale that goes with it. The purchase fields
 * follow the shared gift cases, while the sale has its own set and reset actions, so the two have
 * separate lifetimes in one state.
 */
import type { GiftActionRecord, GiftSaleRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, set, take } from "../sliceKit";

import { giftAnswerCases } from "./giftAdd";

export type State = {
  giftPurchase: GiftActionRecord | null;
  /** The pending sale; outlives the purchase reset so the checkout can still pay it. */
  giftSale: GiftSaleRecord | null;
  isLoadingGiftPurchase: boolean;
  giftPurchaseSuccess: object | null;
  giftPurchaseFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  giftPurchase: null,
  giftSale: null,
  isLoadingGiftPurchase: false,
  giftPurchaseSuccess: null,
  giftPurchaseFailure: null,
};

/**
 * giftSale is not named in the group, so no purchase action can change it. After
 * GET_GIFT_PURCHASE_RESET the answer is null but a sale such as { id: 77 } remains until
 * GET_GIFT_SALE_RESET or a new sale replaces it.
 */
export const giftPurchaseReducer = makeReducer<State>(initialState, {
  ...giftAnswerCases<State>(
    {
      data: "giftPurchase",
      loading: "isLoadingGiftPurchase",
      success: "giftPurchaseSuccess",
      failure: "giftPurchaseFailure",
      empty: null,
    },
    {
      start: T.GET_GIFT_PURCHASE_START,
      data: T.GET_GIFT_PURCHASE,
      success: T.GET_GIFT_PURCHASE_SUCCESS,
      failure: T.GET_GIFT_PURCHASE_FAILURE,
      reset: T.GET_GIFT_PURCHASE_RESET,
    },
  ),
  [T.GET_GIFT_SALE]: take<State>("giftSale"),
  [T.GET_GIFT_SALE_RESET]: set<State>({ giftSale: null }),
});

/*
 * Follows a gift card payment through the shared cases, with a reset written by hand that touches
 * only the answer and the loading flag. A success marker or failure from the last attempt
 * therefore survives the reset.
 */
import * as T from "../actionTypes";
import { makeReducer, set, standardCases } from "../sliceKit";

export type State = {
  /** Answer of the gift card-payment call; nothing reads it. The reset leaves "". */
  paymentGift: unknown;
  /**
   * Begins true, but the reset sets it to false, so the state after a reset is not the initial
   * state.
   */
  isLoadingPaymentGift: boolean;
  paymentGiftSuccess: object | null;
  paymentGiftFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  paymentGift: null,
  isLoadingPaymentGift: true,
  paymentGiftSuccess: null,
  paymentGiftFailure: null,
};

export const paymentGiftReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "paymentGift",
      loading: "isLoadingPaymentGift",
      success: "paymentGiftSuccess",
      failure: "paymentGiftFailure",
      empty: null,
    },
    {
      start: T.GET_PAYMENT_GIFT_START,
      data: T.GET_PAYMENT_GIFT,
      success: T.GET_PAYMENT_GIFT_SUCCESS,
      failure: T.GET_PAYMENT_GIFT_FAILURE,
    },
  ),
  [T.RESET_PAYMENT_GIFT]: set<State>({ paymentGift: "", isLoadingPaymentGift: false }),
});

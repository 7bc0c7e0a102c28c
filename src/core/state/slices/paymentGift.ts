import {
  GET_PAYMENT_GIFT,
  GET_PAYMENT_GIFT_FAILURE,
  GET_PAYMENT_GIFT_START,
  GET_PAYMENT_GIFT_SUCCESS,
  RESET_PAYMENT_GIFT,
} from "../actionTypes";
import { makeReducer, set, standardCases } from "../sliceKit";

export type State = {
  /** Answer of the gift card-payment call; nothing reads it. The reset leaves "". */
  paymentGift: unknown;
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
      start: GET_PAYMENT_GIFT_START,
      data: GET_PAYMENT_GIFT,
      success: GET_PAYMENT_GIFT_SUCCESS,
      failure: GET_PAYMENT_GIFT_FAILURE,
    },
  ),
  [RESET_PAYMENT_GIFT]: set<State>({ paymentGift: "", isLoadingPaymentGift: false }),
});

/*
 * Follows a card payment from start to success or failure through the shared cases. The reset is
 * added by hand and writes all four initial fields, so the success marker and failure go away
 * along with the answer.
 */
import * as T from "../actionTypes";
import { makeReducer, set, standardCases } from "../sliceKit";

export type State = {
  /** Answer of the order card-payment call; nothing reads it. */
  payment: unknown;
  isLoadingPayment: boolean;
  paymentSuccess: object | null;
  paymentFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  payment: null,
  isLoadingPayment: false,
  paymentSuccess: null,
  paymentFailure: null,
};

export const paymentReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "payment",
      loading: "isLoadingPayment",
      success: "paymentSuccess",
      failure: "paymentFailure",
      empty: null,
    },
    {
      start: T.GET_PAYMENT_START,
      data: T.GET_PAYMENT,
      success: T.GET_PAYMENT_SUCCESS,
      failure: T.GET_PAYMENT_FAILURE,
    },
  ),
  [T.RESET_PAYMENT]: set<State>(initialState),
});

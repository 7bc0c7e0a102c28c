import type { OrderRecord } from "../../types/cart";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  order: OrderRecord | null;
  isLoadingOrder: boolean;
  orderSuccess: object | null;
  orderFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  order: null,
  isLoadingOrder: true,
  orderSuccess: null,
  orderFailure: null,
};

const cases = standardCases<State>(
  {
    data: "order",
    loading: "isLoadingOrder",
    success: "orderSuccess",
    failure: "orderFailure",
    empty: null,
  },
  { data: T.GET_ORDER, success: T.GET_ORDER_SUCCESS, failure: T.GET_ORDER_FAILURE },
);

export const orderReducer = makeReducer<State>(initialState, {
  ...cases,
  // The detail screen shows an error while `orderFailure` is set: a new load must not
  // show the last order's error over the order it is loading.
  [T.GET_ORDER_START]: (state) => ({
    ...state,
    isLoadingOrder: true,
    order: null,
    orderFailure: null,
  }),
});

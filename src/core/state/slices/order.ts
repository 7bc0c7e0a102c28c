import type { OrderRecord } from "../../types/cart";
import { GET_ORDER, GET_ORDER_FAILURE, GET_ORDER_START, GET_ORDER_SUCCESS } from "../actionTypes";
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
  { data: GET_ORDER, success: GET_ORDER_SUCCESS, failure: GET_ORDER_FAILURE },
);

export const orderReducer = makeReducer<State>(initialState, {
  ...cases,
  // The detail screen shows an error while `orderFailure` is set: a new load must not
  // show the last order's error over the order it is loading.
  [GET_ORDER_START]: (state) => ({
    ...state,
    isLoadingOrder: true,
    order: null,
    orderFailure: null,
  }),
});

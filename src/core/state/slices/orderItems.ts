import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  /** Last product-line update answer; its shape is the service's and nothing reads it. */
  orderItems: unknown;
  /** The cart-busy flag: a line change is under way. */
  isLoadingOrderItems: boolean;
  orderItemsSuccess: object | null;
  orderItemsFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  orderItems: [],
  isLoadingOrderItems: false,
  orderItemsSuccess: null,
  orderItemsFailure: null,
};

export const orderItemsReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "orderItems",
      loading: "isLoadingOrderItems",
      success: "orderItemsSuccess",
      failure: "orderItemsFailure",
      empty: [],
    },
    {
      start: T.GET_ORDER_ITEMS_START,
      data: T.GET_ORDER_ITEMS,
      success: T.GET_ORDER_ITEMS_SUCCESS,
      failure: T.GET_ORDER_ITEMS_FAILURE,
    },
  ),
);

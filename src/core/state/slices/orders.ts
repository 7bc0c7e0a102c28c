import type { CouponCheckRecord, OrderRecord } from "../../types/cart";
import {
  CREATE_ORDER_FAILURE,
  CREATE_ORDER_START,
  CREATE_ORDER_SUCCESS,
  GET_COUPON,
  GET_COUPON_FAILURE,
  GET_COUPON_RESET,
  GET_COUPON_START,
  GET_MY_ORDERS,
  GET_MY_ORDERS_FAILURE,
  GET_MY_ORDERS_MORE,
  GET_MY_ORDERS_MORE_FAILURE,
  GET_MY_ORDERS_MORE_START,
  GET_MY_ORDERS_MORE_STOP,
  GET_MY_ORDERS_MORE_STOP_RESET,
  GET_MY_ORDERS_MORE_SUCCESS,
  GET_MY_ORDERS_START,
  GET_MY_ORDERS_SUCCESS,
  GET_ORDERS,
  GET_ORDERS_FAILURE,
  GET_ORDERS_START,
  GET_ORDERS_SUCCESS,
} from "../actionTypes";
import { type Group, makeReducer, reactions, set, take } from "../sliceKit";

type Failure = { errorCode: unknown } | null;

export type State = {
  /** Open orders; element 0 is the cart. */
  orders: OrderRecord[];
  isLoadingOrders: boolean;
  ordersSuccess: object | null;
  ordersFailure: Failure;
  /** Placed orders, every page loaded so far. */
  myOrders: OrderRecord[];
  isLoadingMyOrders: boolean;
  myOrdersSuccess: object | null;
  myOrdersFailure: Failure;
  /** The last later page, as answered. */
  myOrdersMore: OrderRecord[];
  isLoadingMyOrdersMore: boolean;
  myOrdersMoreSuccess: object | null;
  myOrdersMoreFailure: Failure;
  stopMore: boolean;
  couponData: CouponCheckRecord | null;
  couponFailure: Failure;
  createOrder: string;
  isLoadingCreateOrder: boolean;
  createOrderSuccess: object | null;
  createOrderFailure: Failure;
};

export const initialState: State = {
  orders: [],
  isLoadingOrders: false,
  ordersSuccess: null,
  ordersFailure: null,
  myOrders: [],
  isLoadingMyOrders: false,
  myOrdersSuccess: null,
  myOrdersFailure: null,
  myOrdersMore: [],
  isLoadingMyOrdersMore: false,
  myOrdersMoreSuccess: null,
  myOrdersMoreFailure: null,
  stopMore: false,
  couponData: null,
  couponFailure: null,
  createOrder: "",
  isLoadingCreateOrder: true,
  createOrderSuccess: null,
  createOrderFailure: null,
};

const orders = reactions<State>({
  data: "orders",
  loading: "isLoadingOrders",
  success: "ordersSuccess",
  failure: "ordersFailure",
  empty: [],
  clearFailureOnStart: true,
});
const myOrders = reactions<State>({
  data: "myOrders",
  loading: "isLoadingMyOrders",
  success: "myOrdersSuccess",
  failure: "myOrdersFailure",
  empty: [],
});
const myOrdersMore = reactions<State>({
  data: "myOrdersMore",
  loading: "isLoadingMyOrdersMore",
  success: "myOrdersMoreSuccess",
  failure: "myOrdersMoreFailure",
  empty: [],
});
const createOrder: Group<State> = {
  data: "createOrder",
  loading: "isLoadingCreateOrder",
  success: "createOrderSuccess",
  failure: "createOrderFailure",
  empty: "",
};

export const ordersReducer = makeReducer<State>(initialState, {
  // Reloads keep the cart on screen until the new answer replaces it.
  [GET_ORDERS_START]: orders.startKeep,
  [GET_ORDERS]: orders.data,
  [GET_ORDERS_SUCCESS]: orders.success,
  [GET_ORDERS_FAILURE]: orders.failure,

  [GET_COUPON_START]: set<State>({ couponFailure: null }),
  [GET_COUPON]: take<State>("couponData", "coupon"),
  [GET_COUPON_FAILURE]: (state, payload) => ({
    ...state,
    isLoadingOrders: false,
    couponData: null,
    couponFailure: { errorCode: payload?.errorCode },
  }),
  [GET_COUPON_RESET]: set<State>({ isLoadingOrders: false, couponData: null, couponFailure: null }),

  // The creation answer is not kept: CREATE_ORDER changes nothing.
  [CREATE_ORDER_START]: reactions(createOrder).startKeep,
  [CREATE_ORDER_SUCCESS]: reactions(createOrder).success,
  [CREATE_ORDER_FAILURE]: reactions(createOrder).failure,

  [GET_MY_ORDERS_START]: myOrders.startKeep,
  [GET_MY_ORDERS]: myOrders.data,
  [GET_MY_ORDERS_SUCCESS]: myOrders.success,
  [GET_MY_ORDERS_FAILURE]: myOrders.failure,

  [GET_MY_ORDERS_MORE_START]: myOrdersMore.startKeep,
  [GET_MY_ORDERS_MORE]: (state, payload) => {
    const page: unknown = payload?.myOrdersMore;
    return {
      ...state,
      myOrdersMore: page as OrderRecord[],
      myOrders: Array.isArray(page) ? [...state.myOrders, ...page] : state.myOrders,
    };
  },
  [GET_MY_ORDERS_MORE_SUCCESS]: myOrdersMore.success,
  [GET_MY_ORDERS_MORE_FAILURE]: myOrdersMore.failure,
  [GET_MY_ORDERS_MORE_STOP]: set<State>({ stopMore: true }),
  [GET_MY_ORDERS_MORE_STOP_RESET]: set<State>({ stopMore: false }),
});

/*
 * Covers four request flows that share one state: the open orders with the cart, the coupon check,
 * order creation and the paged list of placed orders. Most cases are the kit's ready-made
 * reactions bound to a group of fields. Coupon cases are written by hand because they also touch
 * the loading flag of the open orders. Later pages are both kept on their own and appended to the
 * full list.
 */
import type { CouponCheckRecord, OrderRecord } from "../../types/cart";
import * as T from "../actionTypes";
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
  /**
   * Changed only by the stop and stop-reset actions. Reloading the first page does not lower it,
   * so paging stays stopped until the stop-reset action is dispatched.
   */
  stopMore: boolean;
  /**
   * Dropped on a failed check as well as on the reset, so a rejected coupon does not leave an
   * earlier one in place.
   */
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

/**
 * The one group here that sets clearFailureOnStart; the placed-order groups do not ask for it.
 */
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
/**
 * Left as a plain group, and turned into reactions where the cases are listed, because its data
 * reaction is not wired.
 */
const createOrder: Group<State> = {
  data: "createOrder",
  loading: "isLoadingCreateOrder",
  success: "createOrderSuccess",
  failure: "createOrderFailure",
  empty: "",
};

export const ordersReducer = makeReducer<State>(initialState, {
  // Reloads keep the cart on screen until the new answer replaces it.
  [T.GET_ORDERS_START]: orders.startKeep,
  [T.GET_ORDERS]: orders.data,
  [T.GET_ORDERS_SUCCESS]: orders.success,
  [T.GET_ORDERS_FAILURE]: orders.failure,

  [T.GET_COUPON_START]: set<State>({ couponFailure: null }),
  [T.GET_COUPON]: take<State>("couponData", "coupon"),
  // Also lowers isLoadingOrders, since the coupon check has no loading flag of its own. Only the
  // error code is copied; a missing payload still gives a non-null failure whose errorCode is
  // undefined.
  [T.GET_COUPON_FAILURE]: (state, payload) => ({
    ...state,
    isLoadingOrders: false,
    couponData: null,
    couponFailure: { errorCode: payload?.errorCode },
  }),
  [T.GET_COUPON_RESET]: set<State>({
    isLoadingOrders: false,
    couponData: null,
    couponFailure: null,
  }),

  // The creation answer is not kept: CREATE_ORDER changes nothing.
  [T.CREATE_ORDER_START]: reactions(createOrder).startKeep,
  [T.CREATE_ORDER_SUCCESS]: reactions(createOrder).success,
  [T.CREATE_ORDER_FAILURE]: reactions(createOrder).failure,

  [T.GET_MY_ORDERS_START]: myOrders.startKeep,
  [T.GET_MY_ORDERS]: myOrders.data,
  [T.GET_MY_ORDERS_SUCCESS]: myOrders.success,
  [T.GET_MY_ORDERS_FAILURE]: myOrders.failure,

  [T.GET_MY_ORDERS_MORE_START]: myOrdersMore.startKeep,
  // Appends a later page without changing the old array. With myOrders [A, B] and a page [C],
  // myOrders becomes [A, B, C] and myOrdersMore becomes [C]. Nothing removes duplicates, so the
  // same page delivered twice is listed twice. The loading flag is not touched here.
  [T.GET_MY_ORDERS_MORE]: (state, payload) => {
    // Typed unknown because the payload may lack the page; a value that is not an array leaves
    // myOrders as it was.
    const page: unknown = payload?.myOrdersMore;
    return {
      ...state,
      myOrdersMore: page as OrderRecord[],
      myOrders: Array.isArray(page) ? [...state.myOrders, ...page] : state.myOrders,
    };
  },
  [T.GET_MY_ORDERS_MORE_SUCCESS]: myOrdersMore.success,
  [T.GET_MY_ORDERS_MORE_FAILURE]: myOrdersMore.failure,
  [T.GET_MY_ORDERS_MORE_STOP]: set<State>({ stopMore: true }),
  [T.GET_MY_ORDERS_MORE_STOP_RESET]: set<State>({ stopMore: false }),
});

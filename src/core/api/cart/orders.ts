import * as T from "../../state/actionTypes";
import {
  type Dispatch,
  fireAndForget,
  plain,
  type RequestSpec,
  requestCreator,
  sendInSession,
  shape,
  ShapeError,
  task,
  type Thunk,
  standard,
} from "../factory";
import { pathPart } from "../pathPart";
import { getPointsWallets } from "../payment/pointsWallets";

import { getCanShip } from "./canShip";

type Id = number | string;

const orderPath = (orderId: Id) => `/api/orders/${pathPart(orderId)}.json`;
const openOrdersPath = (status: number) =>
  `/api/orders.json?status=${pathPart(status)}&order[id]=desc`;
const placedOrdersPath = (page: number) =>
  "/api/orders.json?order[created]=desc&status[]=0&status[]=1&status[]=2&status[]=3" +
  "&status[]=4&status[]=5&status[]=6&status[]=7&status[]=8&status[]=101" +
  `&page=${pathPart(page)}`;

/** The open orders of a status; with 100, element 0 of the answer is the cart. */
export const getOrders = standard(
  "GET_ORDERS",
  "orders",
  (status: number) => ({ method: "get", path: openOrdersPath(status) }),
  shape.list,
);

/** Reads the cart again: every change of the cart ends with this. */
export const reloadCart = (): Thunk => getOrders(100);

const reloadCartQuietly = requestCreator({
  request: () => ({ method: "get", path: openOrdersPath(100) }),
  data: { type: T.GET_ORDERS, key: "orders", select: shape.list },
  success: T.GET_ORDERS_SUCCESS,
  failure: T.GET_ORDERS_FAILURE,
});

/** After a failed payment: the service settles the order's status, then the cart is read again. */
export const updateOrderStatus = requestCreator({
  request: () => ({ method: "get", path: "/api/order/update/status" }),
  start: T.GET_ORDERS_START,
  failure: T.GET_ORDERS_FAILURE,
  // one loading period for both requests: the reload announces no start of its own
  then: (dispatch) => dispatch(reloadCartQuietly()),
});

/** Services on the order depend on where it ships, so any change of address drops them all. */
export const removeAllService = fireAndForget(() => ({
  method: "post",
  path: "/api/remove_all_service_to_order",
}));

const patchShippingAddress = requestCreator({
  request: (orderId: Id, addressId: Id | null) => ({
    method: "patch",
    path: orderPath(orderId),
    body: { shippingAddress: addressId == null ? null : `/api/shipping_addresses/${addressId}` },
  }),
  failure: T.GET_ORDERS_FAILURE,
  then: (dispatch) => {
    dispatch(reloadCart());
    dispatch(getCanShip());
  },
});

/** Sets (or, without an address id, clears) the address the cart ships to. */
export const setShippingAddress =
  (orderId: Id, addressId: Id | null = null): Thunk =>
  (dispatch) => {
    dispatch({ type: T.GET_ORDERS_START });
    // sent together with the PATCH, not ordered against it
    dispatch(removeAllService());
    dispatch(patchShippingAddress(orderId, addressId));
  };

/**
 * Checks the typed code, stores the verdict, and only when the service accepts it writes the
 * coupon (by the name the service spells) onto the order.
 */
export const addCoupon =
  (orderId: Id, code: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.GET_COUPON_START });
    dispatch({ type: T.GET_ORDERS_START });
    const failed = (err: unknown) =>
      dispatch({ type: T.GET_COUPON_FAILURE, payload: { errorCode: err } });
    let check: RequestSpec;
    let orderUrl: string;
    try {
      check = { method: "get", path: `/api/coupons/${pathPart(code)}.json` };
      orderUrl = orderPath(orderId);
    } catch (err) {
      failed(err);
      return;
    }
    sendInSession(
      check,
      (body) => {
        const answer = shape.record(body);
        dispatch({ type: T.GET_COUPON, payload: { coupon: answer } });
        if (answer.success !== true) {
          dispatch({ type: T.GET_ORDERS_SUCCESS });
          return;
        }
        if (typeof answer.name !== "string" || answer.name === "") {
          throw new ShapeError("a coupon name", answer.name);
        }
        sendInSession(
          { method: "patch", path: orderUrl, body: { coupon: `/api/coupons/${answer.name}` } },
          (patched) => {
            shape.json(patched);
            dispatch(reloadCart());
            dispatch(getPointsWallets());
            dispatch({ type: T.GET_ORDERS_SUCCESS });
          },
          (err, current) => {
            if (current) dispatch(reloadCart());
            failed(err);
          },
        );
      },
      failed,
    );
  };

const patchCouponOff = requestCreator({
  request: (orderId: Id) => ({ method: "patch", path: orderPath(orderId), body: { coupon: null } }),
  start: T.GET_COUPON_START,
  failure: T.GET_ORDERS_FAILURE,
  then: (dispatch) => {
    dispatch({ type: T.GET_COUPON_RESET });
    dispatch(reloadCart());
    dispatch(getPointsWallets());
    dispatch({ type: T.GET_ORDERS_SUCCESS });
  },
});

export const removeCoupon =
  (orderId: Id): Thunk =>
  (dispatch) => {
    dispatch({ type: T.GET_ORDERS_START });
    dispatch(patchCouponOff(orderId));
  };

export const couponReset = task(T.GET_COUPON_RESET);

/** Asks the service to open a cart order; the answer is not kept. */
export const createOrder = standard(
  "CREATE_ORDER",
  "createOrder",
  () => ({ method: "post", path: "/api/order/create" }),
  shape.json,
);

const getFirstPage = standard(
  "GET_MY_ORDERS",
  "myOrders",
  () => ({ method: "get", path: placedOrdersPath(1) }),
  shape.list,
);

const getLaterPage = requestCreator({
  request: (page: number) => ({ method: "get", path: placedOrdersPath(page) }),
  start: T.GET_MY_ORDERS_MORE_START,
  failure: T.GET_MY_ORDERS_MORE_FAILURE,
  then: (dispatch, body) => {
    const page = shape.list(body);
    // the stop flag goes up before the empty page is appended
    if (page.length === 0) dispatch({ type: T.GET_MY_ORDERS_MORE_STOP });
    dispatch({ type: T.GET_MY_ORDERS_MORE, payload: { myOrdersMore: page } });
    dispatch({ type: T.GET_MY_ORDERS_MORE_SUCCESS });
  },
});

/** Placed orders, newest first; page 1 replaces the list, later pages are appended to it. */
export const getMyOrders = (page = 1): Thunk => (page === 1 ? getFirstPage() : getLaterPage(page));

export const myOrdersStopReset = task(T.GET_MY_ORDERS_MORE_STOP_RESET);

/**
 * A service change reloads the cart on success and announces nothing either way. The thunk's
 * promise tells whether the service took the change, so the caller's button stays blocked until
 * then. An answer of an ended session is dropped and the promise stays open: by then the screens
 * that waited on it are gone.
 */
const serviceChange =
  (path: (serviceId: Id) => string) =>
  (serviceId: Id): Thunk =>
  (dispatch: Dispatch): Promise<boolean> =>
    new Promise((resolve) => {
      let url: string;
      try {
        url = path(serviceId);
      } catch {
        resolve(false);
        return;
      }
      sendInSession(
        { method: "post", path: url },
        (body) => {
          shape.json(body);
          dispatch(reloadCart());
          resolve(true);
        },
        () => resolve(false),
      );
    });

export const addService = serviceChange((id) => `/api/add_service_to_order/${pathPart(id)}`);
export const removeService = serviceChange((id) => `/api/remove_service_to_order/${pathPart(id)}`);

export const loadMyOrders = plain(T.GET_MY_ORDERS, "myOrders");
export const loadMyOrdersMore = plain(T.GET_MY_ORDERS_MORE, "myOrdersMore");
export const loadMyOrdersStop = plain(T.GET_MY_ORDERS_MORE_STOP);
export const loadMyOrdersStopReset = plain(T.GET_MY_ORDERS_MORE_STOP_RESET);

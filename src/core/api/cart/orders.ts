import {
  CREATE_ORDER,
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
} from "../../state/actionTypes";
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
} from "../factory";
import { getPointsWallets } from "../payment/pointsWallets";
import { getCanShip } from "./canShip";
import { pathPart } from "../pathPart";

type Id = number | string;

const orderPath = (orderId: Id) => `/api/orders/${pathPart(orderId)}.json`;
const openOrdersPath = (status: number) =>
  `/api/orders.json?status=${pathPart(status)}&order[id]=desc`;
const placedOrdersPath = (page: number) =>
  "/api/orders.json?order[created]=desc&status[]=0&status[]=1&status[]=2&status[]=3" +
  "&status[]=4&status[]=5&status[]=6&status[]=7&status[]=8&status[]=101" +
  `&page=${pathPart(page)}`;

/** The open orders of a status; with 100, element 0 of the answer is the cart. */
export const getOrders = requestCreator({
  request: (status: number) => ({ method: "get", path: openOrdersPath(status) }),
  start: GET_ORDERS_START,
  data: { type: GET_ORDERS, key: "orders", select: shape.list },
  success: GET_ORDERS_SUCCESS,
  failure: GET_ORDERS_FAILURE,
});

/** Reads the cart again: every change of the cart ends with this. */
export const reloadCart = (): Thunk => getOrders(100);

const reloadCartQuietly = requestCreator({
  request: () => ({ method: "get", path: openOrdersPath(100) }),
  data: { type: GET_ORDERS, key: "orders", select: shape.list },
  success: GET_ORDERS_SUCCESS,
  failure: GET_ORDERS_FAILURE,
});

/** After a failed payment: the service settles the order's status, then the cart is read again. */
export const updateOrderStatus = requestCreator({
  request: () => ({ method: "get", path: "/api/order/update/status" }),
  start: GET_ORDERS_START,
  failure: GET_ORDERS_FAILURE,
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
  failure: GET_ORDERS_FAILURE,
  then: (dispatch) => {
    dispatch(reloadCart());
    dispatch(getCanShip());
  },
});

/** Sets (or, without an address id, clears) the address the cart ships to. */
export const setShippingAddress =
  (orderId: Id, addressId: Id | null = null): Thunk =>
  (dispatch) => {
    dispatch({ type: GET_ORDERS_START });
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
    dispatch({ type: GET_COUPON_START });
    dispatch({ type: GET_ORDERS_START });
    const failed = (err: unknown) =>
      dispatch({ type: GET_COUPON_FAILURE, payload: { errorCode: err } });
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
        dispatch({ type: GET_COUPON, payload: { coupon: answer } });
        if (answer.success !== true) {
          dispatch({ type: GET_ORDERS_SUCCESS });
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
            dispatch({ type: GET_ORDERS_SUCCESS });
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
  start: GET_COUPON_START,
  failure: GET_ORDERS_FAILURE,
  then: (dispatch) => {
    dispatch({ type: GET_COUPON_RESET });
    dispatch(reloadCart());
    dispatch(getPointsWallets());
    dispatch({ type: GET_ORDERS_SUCCESS });
  },
});

export const removeCoupon =
  (orderId: Id): Thunk =>
  (dispatch) => {
    dispatch({ type: GET_ORDERS_START });
    dispatch(patchCouponOff(orderId));
  };

export const couponReset = task(GET_COUPON_RESET);

/** Asks the service to open a cart order; the answer is not kept. */
export const createOrder = requestCreator({
  request: () => ({ method: "post", path: "/api/order/create" }),
  start: CREATE_ORDER_START,
  data: { type: CREATE_ORDER, key: "createOrder", select: shape.json },
  success: CREATE_ORDER_SUCCESS,
  failure: CREATE_ORDER_FAILURE,
});

const getFirstPage = requestCreator({
  request: () => ({ method: "get", path: placedOrdersPath(1) }),
  start: GET_MY_ORDERS_START,
  data: { type: GET_MY_ORDERS, key: "myOrders", select: shape.list },
  success: GET_MY_ORDERS_SUCCESS,
  failure: GET_MY_ORDERS_FAILURE,
});

const getLaterPage = requestCreator({
  request: (page: number) => ({ method: "get", path: placedOrdersPath(page) }),
  start: GET_MY_ORDERS_MORE_START,
  failure: GET_MY_ORDERS_MORE_FAILURE,
  then: (dispatch, body) => {
    const page = shape.list(body);
    // the stop flag goes up before the empty page is appended
    if (page.length === 0) dispatch({ type: GET_MY_ORDERS_MORE_STOP });
    dispatch({ type: GET_MY_ORDERS_MORE, payload: { myOrdersMore: page } });
    dispatch({ type: GET_MY_ORDERS_MORE_SUCCESS });
  },
});

/** Placed orders, newest first; page 1 replaces the list, later pages are appended to it. */
export const getMyOrders = (page = 1): Thunk => (page === 1 ? getFirstPage() : getLaterPage(page));

export const myOrdersStopReset = task(GET_MY_ORDERS_MORE_STOP_RESET);

/** A service change reloads the cart on success and announces nothing either way. */
const serviceChange =
  (path: (serviceId: Id) => string) =>
  (serviceId: Id): Thunk =>
  (dispatch: Dispatch) => {
    let url: string;
    try {
      url = path(serviceId);
    } catch {
      return;
    }
    sendInSession(
      { method: "post", path: url },
      (body) => {
        shape.json(body);
        dispatch(reloadCart());
      },
      () => undefined,
    );
  };

export const addService = serviceChange((id) => `/api/add_service_to_order/${pathPart(id)}`);
export const removeService = serviceChange((id) => `/api/remove_service_to_order/${pathPart(id)}`);

export const loadMyOrders = plain(GET_MY_ORDERS, "myOrders");
export const loadMyOrdersMore = plain(GET_MY_ORDERS_MORE, "myOrdersMore");
export const loadMyOrdersStop = plain(GET_MY_ORDERS_MORE_STOP);
export const loadMyOrdersStopReset = plain(GET_MY_ORDERS_MORE_STOP_RESET);

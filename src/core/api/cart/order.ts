import {
  GET_ORDER,
  GET_ORDER_FAILURE,
  GET_ORDER_START,
  GET_ORDER_SUCCESS,
} from "../../state/actionTypes";
import { fireAndForget, requestCreator, shape } from "../factory";
import { pathPart } from "../pathPart";

/** One placed order, for the order-detail screen. */
export const getOrder = requestCreator({
  request: (orderId: number | string) => ({
    method: "get",
    path: `/api/orders/${pathPart(orderId)}.json`,
  }),
  start: GET_ORDER_START,
  data: { type: GET_ORDER, key: "order", select: shape.record },
  success: GET_ORDER_SUCCESS,
  failure: GET_ORDER_FAILURE,
});

/** Tells the service when the cart was last touched; nothing is read back. */
export const updateOrder = fireAndForget((updatedAt: unknown) => ({
  method: "post",
  path: "/api/order/update/time",
  body: { updatedAt },
}));

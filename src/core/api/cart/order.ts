import { fireAndForget, shape, standard } from "../factory";
import { pathPart } from "../pathPart";

/** One placed order, for the order-detail screen. */
export const getOrder = standard(
  "GET_ORDER",
  "order",
  (orderId: number | string) => ({
    method: "get",
    path: `/api/orders/${pathPart(orderId)}.json`,
  }),
  shape.record,
);

/** Tells the service when the cart was last touched; nothing is read back. */
export const updateOrder = fireAndForget((updatedAt: unknown) => ({
  method: "post",
  path: "/api/order/update/time",
  body: { updatedAt },
}));

/*
 * Drives the creators for one placed order against canned answers and checks the request sent, the
 * actions in their order and what the order slice holds afterwards. The tables cover the plain
 * success and failure paths, while the two separate cases cover a load that follows a failed one
 * and a successful status with the wrong kind of body.
 */
import { creatorTable, driveAnswer, fireAndForgetTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { getOrder, updateOrder } from "./order";

describe("one placed order", () => {
  creatorTable([
    {
      name: "getOrder",
      call: () => getOrder(41),
      method: "GET",
      path: "/api/orders/41.json",
      answer: { id: 41, purchase: 99 },
      success: [T.GET_ORDER_START, T.GET_ORDER, T.GET_ORDER_SUCCESS],
      failure: [T.GET_ORDER_START, T.GET_ORDER_FAILURE],
      stored: [(s) => s.order.order, { id: 41, purchase: 99 }],
    },
  ]);

  it("drops the last load's error as soon as the next load starts", async () => {
    const call = { call: () => getOrder(42), method: "GET", path: "/api/orders/42.json" };
    const failed = await driveAnswer(call, [500, {}]);
    expect(failed.rec.getState().order.orderFailure).not.toBeNull();

    // This run starts from the slice the failed run left behind, so the error asserted above is
    // still there when the new load begins.
    const { after, rec } = await driveAnswer(call, [200, { id: 42 }], {
      order: failed.rec.getState().order,
    });
    // The state right after the start action, before the answer is stored: the error is already
    // gone.
    expect(after[0]).toMatchObject({
      type: T.GET_ORDER_START,
      state: { order: { order: null, isLoadingOrder: true, orderFailure: null } },
    });
    expect(rec.getState().order).toMatchObject({ order: { id: 42 }, orderFailure: null });
  });

  it("keeps no order from an answer that is not a record", async () => {
    // A list is valid JSON but not a record, so a 200 still takes the failure path and lowers the
    // loading flag.
    const { rec } = await driveAnswer(
      { call: () => getOrder(41), method: "GET", path: "/api/orders/41.json" },
      [200, [{ id: 41 }]],
    );
    expect(rec.getState().order).toMatchObject({ order: null, isLoadingOrder: false });
    expect(rec.getState().order.orderFailure?.errorCode).toMatchObject({ name: "ShapeError" });
  });
});

describe("fire-and-forget", () => {
  fireAndForgetTable([
    {
      name: "updateOrder(false)",
      call: () => updateOrder(false),
      method: "POST",
      path: "/api/order/update/time",
      body: { updatedAt: false },
    },
  ]);
});

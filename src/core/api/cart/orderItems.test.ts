/*
 * Checks the creators that change or read cart lines. Each change sends its own request and, once
 * that is answered, a reload of the open orders, so two action groups interleave and their exact
 * order is what the expected lists fix. Reading the lines of a placed order is the exception: it
 * sends one request and leaves the cart alone.
 */
import { creatorTable, driveAnswer, OPEN_ORDERS } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { addCollection, addOrderItems, getOrderItems, removeOrderItems } from "./orderItems";

const RELOAD = `GET ${OPEN_ORDERS}`;
// the cart reload starts before the line's own success
const LINE_THEN_RELOAD = [
  T.GET_ORDER_ITEMS_START,
  T.GET_ORDERS_START,
  T.GET_ORDER_ITEMS_SUCCESS,
  T.GET_ORDERS,
  T.GET_ORDERS_SUCCESS,
];
/**
 * No cart reload follows a failed line change, because the reload is dispatched only from the step
 * that handles a good answer.
 */
const FAILED = [T.GET_ORDER_ITEMS_START, T.GET_ORDER_ITEMS_FAILURE];

describe("cart lines", () => {
  creatorTable([
    {
      name: "addOrderItems for a product stores the answer",
      // The answer is stored before the reload starts, so GET_ORDER_ITEMS sits ahead of
      // GET_ORDERS_START here, unlike in the shared list above.
      call: () => addOrderItems(7, 2),
      method: "POST",
      path: "/api/cart/update/7/2",
      answer: { success: true },
      requests: ["POST /api/cart/update/7/2", RELOAD],
      success: [
        T.GET_ORDER_ITEMS_START,
        T.GET_ORDER_ITEMS,
        T.GET_ORDERS_START,
        T.GET_ORDER_ITEMS_SUCCESS,
        T.GET_ORDERS,
        T.GET_ORDERS_SUCCESS,
      ],
      failure: FAILED,
      stored: [(s) => s.orderItems.orderItems, { success: true }],
    },
    {
      name: "addOrderItems for a collection stores nothing",
      // With the collection flag the path gains its tail and the storing step is skipped, so the
      // slice keeps its empty list even though the service answered with a record.
      call: () => addOrderItems(3, 1, true),
      method: "POST",
      path: "/api/cart/update/3/1/collection",
      answer: { success: true },
      requests: ["POST /api/cart/update/3/1/collection", RELOAD],
      success: LINE_THEN_RELOAD,
      failure: FAILED,
      stored: [(s) => s.orderItems.orderItems, []],
    },
    {
      name: "removeOrderItems for a product",
      call: () => removeOrderItems(7),
      method: "DELETE",
      path: "/api/cart/remove/7",
      requests: ["DELETE /api/cart/remove/7", RELOAD],
      success: LINE_THEN_RELOAD,
      failure: FAILED,
    },
    {
      name: "removeOrderItems for a collection",
      call: () => removeOrderItems(3, true),
      method: "DELETE",
      path: "/api/cart/remove/3/collection",
      requests: ["DELETE /api/cart/remove/3/collection", RELOAD],
      success: LINE_THEN_RELOAD,
      failure: FAILED,
    },
    {
      name: "addCollection",
      call: () => addCollection(3),
      method: "POST",
      path: "/api/cart/add/3/collection",
      requests: ["POST /api/cart/add/3/collection", RELOAD],
      success: LINE_THEN_RELOAD,
      failure: FAILED,
    },
    {
      name: "getOrderItems",
      // Uses the same action group and slice as the line changes, so a loaded order replaces
      // whatever answer the last change stored there.
      call: () => getOrderItems(41),
      method: "GET",
      path: "/api/orders/41.json",
      answer: { id: 41 },
      success: [T.GET_ORDER_ITEMS_START, T.GET_ORDER_ITEMS, T.GET_ORDER_ITEMS_SUCCESS],
      failure: FAILED,
      stored: [(s) => s.orderItems.orderItems, { id: 41 }],
    },
  ]);

  it("hands the busy state from the line to the cart without a gap", async () => {
    const { after } = await driveAnswer(
      { call: () => addOrderItems(7, 2), method: "POST", path: "/api/cart/update/7/2" },
      [200, {}],
    );
    // Reduces every recorded step to its action type and the two loading flags, the line's first
    // and the cart's second.
    const busy = after.map((a) => [
      a.type,
      a.state.orderItems.isLoadingOrderItems,
      a.state.orders.isLoadingOrders,
    ]);
    // At GET_ORDERS_START both flags are up, and only then does the line's flag drop. If the
    // line's success were dispatched before the reload, a row with both flags false would appear
    // in the middle and the cart would look idle while still out of date.
    expect(busy).toEqual([
      [T.GET_ORDER_ITEMS_START, true, false],
      [T.GET_ORDER_ITEMS, true, false],
      [T.GET_ORDERS_START, true, true],
      [T.GET_ORDER_ITEMS_SUCCESS, false, true],
      [T.GET_ORDERS, false, true],
      [T.GET_ORDERS_SUCCESS, false, false],
    ]);
  });
});

/*
 * Feeds canned answers to the creators for the cart, coupon, services and placed orders, and
 * checks the requests sent, the actions in order and the resulting state. Several flows share the
 * GET_ORDERS group: an outer creator raises it, then the cart reload it triggers raises it again,
 * so the expected lists show the two interleaved. Simple flows are rows of a shared table; the
 * branches of the coupon check, the service promise and paging have their own cases, some started
 * from a prepared orders slice.
 */
import {
  CART,
  creatorTable,
  driveAnswer,
  fireAndForgetTable,
  OPEN_ORDERS,
  oneActionTable,
  SUMMARY,
  type TableCase,
} from "../../../test/creators";
import { fakeClient, type FakeAnswer } from "../../../test/fakeClient";
import { recordingStore } from "../../../test/recordingStore";
import * as T from "../../state/actionTypes";
import { initialState as ordersInitial } from "../../state/slices/orders";

import {
  addCoupon,
  addService,
  couponReset,
  createOrder,
  getMyOrders,
  getOrders,
  loadMyOrders,
  loadMyOrdersMore,
  loadMyOrdersStop,
  loadMyOrdersStopReset,
  myOrdersStopReset,
  reloadCart,
  removeAllService,
  removeCoupon,
  removeService,
  setShippingAddress,
  updateOrderStatus,
} from "./orders";

/**
 * Stops at `page=` so that each case adds its own number, for example `${PLACED}2` for the second
 * page.
 */
const PLACED =
  "/api/orders.json?order[created]=desc&status[]=0&status[]=1&status[]=2&status[]=3&status[]=4" +
  "&status[]=5&status[]=6&status[]=7&status[]=8&status[]=101&page=";
/**
 * Holds only the closing pair of a cart reload. Its start action is listed separately in each
 * case, because other actions can fall between the start and the answer.
 */
const RELOAD_OK = [T.GET_ORDERS, T.GET_ORDERS_SUCCESS];
/**
 * The name differs from the code typed in the coupon cases, which lets them tell which of the two
 * is written onto the order.
 */
const COUPON_OK = { success: true, name: "SALE10", message: "تم" };

// Services depend on the address: they are dropped, the order is patched, cart and can-ship reload.
const shippingRow = (name: string, call: () => unknown, shippingAddress: string | null) => ({
  name,
  call,
  method: "PATCH",
  path: "/api/orders/41.json",
  body: { shippingAddress },
  requests: [
    "POST /api/remove_all_service_to_order",
    "PATCH /api/orders/41.json",
    `GET ${OPEN_ORDERS}`,
    "GET /api/cart/shipping/canship",
  ],
  success: [
    T.GET_ORDERS_START,
    T.GET_ORDERS_START,
    T.GET_CAN_SHIP_START,
    ...RELOAD_OK,
    T.GET_CAN_SHIP,
    T.GET_CAN_SHIP_SUCCESS,
  ],
  failure: [T.GET_ORDERS_START, T.GET_ORDERS_FAILURE],
});

// In the shipping rows the first GET_ORDERS_START comes from setShippingAddress itself and the
// second from the reload after the PATCH. Dropping the services dispatches no action, so it shows
// up among the requests only.
describe("open orders and placed orders", () => {
  creatorTable([
    // reloadCart is getOrders(100) by another name: the same request and actions
    ...(
      [
        ["getOrders(100)", () => getOrders(100)],
        ["reloadCart()", () => reloadCart()],
      ] as const
    ).map(([name, call]): TableCase => ({
      name,
      call,
      method: "GET",
      path: OPEN_ORDERS,
      answer: CART,
      success: [T.GET_ORDERS_START, ...RELOAD_OK],
      failure: [T.GET_ORDERS_START, T.GET_ORDERS_FAILURE],
      stored: [(s) => s.orders.orders, CART],
    })),
    {
      name: "updateOrderStatus()",
      // Two requests but a single GET_ORDERS_START: the follow-up read of the cart uses a creator
      // without a start action, so the loading flag raised by the first request lasts until the
      // cart has arrived.
      call: () => updateOrderStatus(),
      method: "GET",
      path: "/api/order/update/status",
      requests: ["GET /api/order/update/status", `GET ${OPEN_ORDERS}`],
      success: [T.GET_ORDERS_START, ...RELOAD_OK],
      failure: [T.GET_ORDERS_START, T.GET_ORDERS_FAILURE],
      stored: [(s) => s.orders.orders, CART],
    },
    shippingRow(
      "setShippingAddress(41, 5)",
      () => setShippingAddress(41, 5),
      "/api/shipping_addresses/5",
    ),
    shippingRow("setShippingAddress(41) clears the address", () => setShippingAddress(41), null),
    {
      name: "removeCoupon(41)",
      // After the PATCH the coupon is reset, the reload and the points request start, and
      // GET_ORDERS_SUCCESS is dispatched at once, before the reload has answered. The later pair
      // belongs to the reload. On failure the error goes to the orders group, not to the coupon
      // group.
      call: () => removeCoupon(41),
      method: "PATCH",
      path: "/api/orders/41.json",
      body: { coupon: null },
      requests: ["PATCH /api/orders/41.json", `GET ${OPEN_ORDERS}`, "POST /api/points/wallet"],
      success: [
        T.GET_ORDERS_START,
        T.GET_COUPON_START,
        T.GET_COUPON_RESET,
        T.GET_ORDERS_START,
        T.GET_POINTS_WALLETS_START,
        T.GET_ORDERS_SUCCESS,
        ...RELOAD_OK,
        T.GET_POINTS_WALLETS,
        T.GET_POINTS_WALLETS_SUCCESS,
      ],
      failure: [T.GET_ORDERS_START, T.GET_COUPON_START, T.GET_ORDERS_FAILURE],
      stored: [(s) => s.pointsWallets.pointsWallets, SUMMARY],
    },
    {
      name: "createOrder() keeps no answer",
      call: () => createOrder(),
      method: "POST",
      path: "/api/order/create",
      answer: { id: 77 },
      success: [T.CREATE_ORDER_START, T.CREATE_ORDER, T.CREATE_ORDER_SUCCESS],
      failure: [T.CREATE_ORDER_START, T.CREATE_ORDER_FAILURE],
      stored: [(s) => s.orders.createOrder, ""],
    },
    {
      name: "getMyOrders() asks for page 1",
      // Called without an argument the page defaults to 1, which selects the creator that replaces
      // the list.
      call: () => getMyOrders(),
      method: "GET",
      path: `${PLACED}1`,
      answer: [{ id: 3 }],
      success: [T.GET_MY_ORDERS_START, T.GET_MY_ORDERS, T.GET_MY_ORDERS_SUCCESS],
      failure: [T.GET_MY_ORDERS_START, T.GET_MY_ORDERS_FAILURE],
      stored: [(s) => s.orders.myOrders, [{ id: 3 }]],
    },
    {
      name: "getMyOrders(2) announces on the later-page group",
      // Any page other than 1 goes through a different creator with its own action group, and the
      // answer is also kept on its own in myOrdersMore, apart from the full list.
      call: () => getMyOrders(2),
      method: "GET",
      path: `${PLACED}2`,
      answer: [{ id: 2 }],
      success: [T.GET_MY_ORDERS_MORE_START, T.GET_MY_ORDERS_MORE, T.GET_MY_ORDERS_MORE_SUCCESS],
      failure: [T.GET_MY_ORDERS_MORE_START, T.GET_MY_ORDERS_MORE_FAILURE],
      stored: [(s) => s.orders.myOrdersMore, [{ id: 2 }]],
    },
    {
      name: "addService(3) announces nothing and reloads the cart",
      // The failure list is empty because the request itself has no start or failure action; the
      // caller learns the outcome from the returned promise instead. The actions seen on success
      // all come from the reload.
      call: () => addService(3),
      method: "POST",
      path: "/api/add_service_to_order/3",
      requests: ["POST /api/add_service_to_order/3", `GET ${OPEN_ORDERS}`],
      success: [T.GET_ORDERS_START, ...RELOAD_OK],
      failure: [],
    },
    {
      name: "removeService(3) announces nothing and reloads the cart",
      call: () => removeService(3),
      method: "POST",
      path: "/api/remove_service_to_order/3",
      requests: ["POST /api/remove_service_to_order/3", `GET ${OPEN_ORDERS}`],
      success: [T.GET_ORDERS_START, ...RELOAD_OK],
      failure: [],
    },
  ]);

  // The promise never rejects in these cases: it resolves to true for a JSON answer and to false
  // for an error status, a body that is not JSON data, or no answer at all. The HTML page arrives
  // with status 200, so it is the shape check, run before the reload, that turns it into false.
  it.each([
    ["an answer", [200, { success: true }], true],
    ["an error status", [500, { message: "boom" }], false],
    ["an HTML page", [200, "<html></html>"], false],
    ["no answer", "network", false],
  ] as [string, FakeAnswer, boolean][])(
    "a service change's promise settles after %s, telling whether it was taken",
    async (_case, answer, taken) => {
      const client = fakeClient()
        .on("POST", "/api/add_service_to_order/3", answer)
        .on("GET", OPEN_ORDERS, [200, []]);
      try {
        const rec = recordingStore();
        await expect(rec.dispatch(addService(3))).resolves.toBe(taken);
      } finally {
        // Runs even when the expectation fails, so the fake client does not stay in place for the
        // tests that follow.
        client.restore();
      }
    },
  );

  // The reload hangs on a good first answer, so after a 500 the status request is the only one
  // sent.
  it("updateOrderStatus sends no reload after its first request failed", async () => {
    const { sent } = await driveAnswer(
      { call: () => updateOrderStatus(), method: "GET", path: "/api/order/update/status" },
      [500, {}],
    );
    expect(sent.map((r) => r.path)).toEqual(["/api/order/update/status"]);
  });

  // The slice starts with a cart already in it. The list check throws before GET_ORDERS is
  // dispatched, and neither the start nor the failure action clears the list, so the old cart
  // survives and only the error is added.
  it("keeps the last cart when the answer is not a list", async () => {
    const { rec } = await driveAnswer(
      { call: () => getOrders(100), method: "GET", path: OPEN_ORDERS },
      [200, "<html>proxy error</html>"],
      { orders: { ...ordersInitial, orders: CART as never[] } },
    );
    expect(rec.types()).toEqual([T.GET_ORDERS_START, T.GET_ORDERS_FAILURE]);
    expect(rec.getState().orders.orders).toEqual(CART);
    expect(rec.getState().orders.ordersFailure?.errorCode).toMatchObject({ name: "ShapeError" });
  });
});

describe("addCoupon", () => {
  // Contains a space, a slash and a non-Latin letter, each of which must be encoded to stay within
  // one path segment.
  const CODE = "sale 10/ب";
  // The space becomes %20, the slash %2F and the letter its two UTF-8 bytes, %D8%A8. An unencoded
  // slash would split the code into two path segments.
  const CHECK = "/api/coupons/sale%2010%2F%D8%A8.json";
  const patch = (answer: [number, unknown]) => ({
    method: "PATCH",
    path: "/api/orders/41.json",
    answer,
  });

  // Each row is one way out of the coupon flow. A refusal is a normal 200 whose verdict is stored,
  // so it counts as an answer and not as a failure. When the order rejects the PATCH, the cart is
  // reloaded and the stored coupon ends up null again. An accepted answer without a name throws
  // before the PATCH, so its registered route is never requested.
  it.each([
    {
      path: "the check fails",
      check: [500, {}] as [number, unknown],
      routes: [],
      requests: [`GET ${CHECK}`],
      types: [T.GET_COUPON_START, T.GET_ORDERS_START, T.GET_COUPON_FAILURE],
      couponData: null,
      failed: true,
    },
    {
      path: "the service refuses the code",
      check: [200, { success: false, message: "الكوبون منتهي" }] as [number, unknown],
      routes: [],
      requests: [`GET ${CHECK}`],
      types: [T.GET_COUPON_START, T.GET_ORDERS_START, T.GET_COUPON, T.GET_ORDERS_SUCCESS],
      couponData: { success: false, message: "الكوبون منتهي" },
      failed: false,
    },
    {
      path: "the code is accepted and written onto the order",
      check: [200, COUPON_OK] as [number, unknown],
      routes: [patch([200, {}])],
      requests: [
        `GET ${CHECK}`,
        "PATCH /api/orders/41.json",
        `GET ${OPEN_ORDERS}`,
        "POST /api/points/wallet",
      ],
      types: [
        T.GET_COUPON_START,
        T.GET_ORDERS_START,
        T.GET_COUPON,
        T.GET_ORDERS_START,
        T.GET_POINTS_WALLETS_START,
        T.GET_ORDERS_SUCCESS,
        ...RELOAD_OK,
        T.GET_POINTS_WALLETS,
        T.GET_POINTS_WALLETS_SUCCESS,
      ],
      couponData: COUPON_OK,
      failed: false,
    },
    {
      path: "the code is accepted but the order refuses it",
      check: [200, COUPON_OK] as [number, unknown],
      routes: [patch([422, {}])],
      requests: [`GET ${CHECK}`, "PATCH /api/orders/41.json", `GET ${OPEN_ORDERS}`],
      types: [
        T.GET_COUPON_START,
        T.GET_ORDERS_START,
        T.GET_COUPON,
        T.GET_ORDERS_START,
        T.GET_COUPON_FAILURE,
        ...RELOAD_OK,
      ],
      couponData: null,
      failed: true,
    },
    {
      path: "an accepted answer without a name",
      check: [200, { success: true }] as [number, unknown],
      routes: [patch([200, {}])],
      requests: [`GET ${CHECK}`],
      types: [T.GET_COUPON_START, T.GET_ORDERS_START, T.GET_COUPON, T.GET_COUPON_FAILURE],
      couponData: null,
      failed: true,
    },
  ])("$path", async ({ check, routes, requests, types, couponData, failed }) => {
    const { rec, sent } = await driveAnswer(
      { call: () => addCoupon(41, CODE), method: "GET", path: CHECK, routes },
      check,
    );
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(requests);
    const patched = sent.find((r) => r.method === "PATCH");
    // The coupon reference is built from the name in the service's answer, SALE10, and not from
    // the typed code. Rows that stop before the PATCH skip this check.
    if (patched) expect(patched.body).toEqual({ coupon: "/api/coupons/SALE10" });
    expect(rec.types()).toEqual(types);
    const orders = rec.getState().orders;
    expect(orders.couponData).toEqual(couponData);
    expect(orders.couponFailure !== null).toBe(failed);
    // Holds on every path, including a failed check, where no GET_ORDERS failure or success is
    // dispatched: there GET_COUPON_FAILURE has to lower the orders flag that the flow raised at
    // its start.
    expect(orders.isLoadingOrders).toBe(false);
  });

  // The refusal comes as a 200 and dispatches no coupon failure, so a null here means the seeded
  // old error was removed and not replaced by a new one.
  it("clears an earlier refusal when a new check starts", async () => {
    const { rec } = await driveAnswer(
      { call: () => addCoupon(41, "X"), method: "GET", path: "/api/coupons/X.json" },
      [200, { success: false, message: "لا" }],
      { orders: { ...ordersInitial, couponFailure: { errorCode: "old" } } },
    );
    expect(rec.getState().orders.couponFailure).toBeNull();
  });
});

describe("placed-order paging", () => {
  const call = (page: number) => ({
    call: () => getMyOrders(page),
    method: "GET",
    path: `${PLACED}${page}`,
  });
  // One order is already held before every paging case, which makes appending and replacing
  // distinguishable: page 2 gives ids 1, 2, 3, while page 1 gives only id 9.
  const held = [{ id: 1 }];

  // Only an empty later page raises the stop flag. A failed page leaves both list and flag as they
  // were, and page 1 neither raises the flag nor lowers it, even when it comes back empty.
  // Lowering it takes the separate reset action.
  it.each([
    {
      case: "a later page is appended",
      page: 2,
      answer: [200, [{ id: 2 }, { id: 3 }]],
      stop: false,
      stopAfter: false,
      myOrders: [{ id: 1 }, { id: 2 }, { id: 3 }],
    },
    {
      case: "an empty later page stops",
      page: 3,
      answer: [200, []],
      stop: false,
      stopAfter: true,
      myOrders: held,
    },
    {
      case: "a failed later page does not stop",
      page: 3,
      answer: [500, {}],
      stop: false,
      stopAfter: false,
      myOrders: held,
    },
    {
      case: "page 1 leaves a raised flag",
      page: 1,
      answer: [200, [{ id: 9 }]],
      stop: true,
      stopAfter: true,
      myOrders: [{ id: 9 }],
    },
    {
      case: "an empty page 1 does not stop",
      page: 1,
      answer: [200, []],
      stop: false,
      stopAfter: false,
      myOrders: [],
    },
  ] as const)("$case", async ({ page, answer, stop, stopAfter, myOrders }) => {
    const { rec } = await driveAnswer(call(page), answer as [number, unknown], {
      orders: { ...ordersInitial, myOrders: held as never[], stopMore: stop },
    });
    expect(rec.getState().orders.stopMore).toBe(stopAfter);
    expect(rec.getState().orders.myOrders).toEqual(myOrders);
  });

  // Appending an empty page leaves the list unchanged, so the end state cannot show when the flag
  // went up; the action order is checked instead.
  it("raises the stop flag before the empty page is appended", async () => {
    const { rec } = await driveAnswer(call(4), [200, []]);
    expect(rec.types()).toEqual([
      T.GET_MY_ORDERS_MORE_START,
      T.GET_MY_ORDERS_MORE_STOP,
      T.GET_MY_ORDERS_MORE,
      T.GET_MY_ORDERS_MORE_SUCCESS,
    ]);
  });
});

// These creators send no request and dispatch exactly one action. Some pairs, such as
// myOrdersStopReset and loadMyOrdersStopReset, produce the same action under two names.
describe("one-action creators of the orders module", () => {
  oneActionTable([
    ["couponReset", () => couponReset(), { type: T.GET_COUPON_RESET }],
    ["myOrdersStopReset", () => myOrdersStopReset(), { type: T.GET_MY_ORDERS_MORE_STOP_RESET }],
    ["loadMyOrders", () => loadMyOrders([]), { type: T.GET_MY_ORDERS, payload: { myOrders: [] } }],
    [
      "loadMyOrdersMore",
      () => loadMyOrdersMore([]),
      { type: T.GET_MY_ORDERS_MORE, payload: { myOrdersMore: [] } },
    ],
    ["loadMyOrdersStop", () => loadMyOrdersStop(), { type: T.GET_MY_ORDERS_MORE_STOP }],
    [
      "loadMyOrdersStopReset",
      () => loadMyOrdersStopReset(),
      { type: T.GET_MY_ORDERS_MORE_STOP_RESET },
    ],
  ]);
});

describe("fire-and-forget", () => {
  fireAndForgetTable([
    {
      name: "removeAllService",
      // Takes no order id and sends no body. A change of address dispatches this same creator.
      call: () => removeAllService(),
      method: "POST",
      path: "/api/remove_all_service_to_order",
    },
  ]);
});

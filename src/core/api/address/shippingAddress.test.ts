/*
 * Checks the address creators together with the reloads they set off. A successful add, default or
 * hide loads the address list again, and that list load in turn reloads the cart, so one call can
 * send three requests. The tables compare the full order of requests and actions, while the second
 * group replays the states a screen would pass through. The changes share the list's start and
 * failure types, which is why a change also affects the list's contents and loading flag.
 */
import { creatorTable, driveAnswer, OPEN_ORDERS, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState } from "../../state/slices/shippingAddress";

import {
  addShippingAddress,
  defaultShippingAddress,
  getShippingAddress,
  hideShippingAddress,
  loadShippingAddress,
} from "./shippingAddress";

const LIST = "/api/shipping_addresses.json?order[id]=desc";
const RELOADED = [{ id: 5, name: "منى" }];
/**
 * The arguments are positional. The country id 194 is sent as the path /api/countries/194, and the
 * empty zip is sent as an empty string, not left out.
 */
const ADD = () =>
  addShippingAddress("الرياض", "966500000001", "العليا", "شارع التحلية", 194, "منى", "", "12");
const ADDED_BODY = {
  city: "الرياض",
  mobile: "966500000001",
  neighborhood: "العليا",
  address: "شارع التحلية",
  country: "/api/countries/194",
  name: "منى",
  zip: "",
  houseNumber: "12",
};
// the list load, then the cart reload it chains
const LIST_LOAD = [
  T.GET_SHIPPING_ADDRESS_START,
  T.GET_SHIPPING_ADDRESS,
  T.GET_SHIPPING_ADDRESS_SUCCESS,
  T.GET_ORDERS_START,
  T.GET_ORDERS,
  T.GET_ORDERS_SUCCESS,
];
/**
 * The change itself goes first, then the list, then the open orders; each reload starts after the
 * request before it has succeeded.
 */
const CHANGE_REQUESTS = (line: string) => [line, `GET ${LIST}`, `GET ${OPEN_ORDERS}`];
/**
 * A failure ends the chain, so neither the list nor the cart is requested after it.
 */
const FAILED = [T.GET_SHIPPING_ADDRESS_START, T.GET_SHIPPING_ADDRESS_FAILURE];

describe("shipping addresses", () => {
  // The add expects eight actions: its own start, the list's start, its own success, then the five
  // left of LIST_LOAD once its leading start is sliced off.
  creatorTable([
    {
      name: "getShippingAddress reloads the cart after the list",
      call: () => getShippingAddress(),
      method: "GET",
      path: LIST,
      answer: RELOADED,
      requests: [`GET ${LIST}`, `GET ${OPEN_ORDERS}`],
      success: LIST_LOAD,
      failure: FAILED,
      stored: [(s) => s.shippingAddress.shippingAddress, RELOADED],
    },
    {
      name: "addShippingAddress",
      call: ADD,
      method: "POST",
      path: "/api/shipping_addresses",
      body: ADDED_BODY,
      answer: { id: 6 },
      requests: CHANGE_REQUESTS("POST /api/shipping_addresses"),
      // the add's own success comes right after the reload has started
      success: [
        T.GET_SHIPPING_ADDRESS_START,
        T.GET_SHIPPING_ADDRESS_START,
        T.GET_SHIPPING_ADDRESS_SUCCESS,
        ...LIST_LOAD.slice(1),
      ],
      failure: FAILED,
      stored: [(s) => s.shippingAddress.shippingAddress, RELOADED],
    },
    {
      name: "defaultShippingAddress",
      // A default expects seven actions: its own start and the six of LIST_LOAD. It has no success
      // of its own, so the flag stays raised until the list's success.
      call: () => defaultShippingAddress(5),
      method: "PATCH",
      path: "/api/shipping_addresses/5",
      body: { isDefault: true },
      requests: CHANGE_REQUESTS("PATCH /api/shipping_addresses/5"),
      success: [T.GET_SHIPPING_ADDRESS_START, ...LIST_LOAD],
      failure: FAILED,
    },
    {
      name: "hideShippingAddress",
      call: () => hideShippingAddress(5),
      method: "PATCH",
      path: "/api/shipping_addresses/5",
      body: { isActive: false },
      requests: CHANGE_REQUESTS("PATCH /api/shipping_addresses/5"),
      success: [T.GET_SHIPPING_ADDRESS_START, ...LIST_LOAD],
      failure: FAILED,
    },
  ]);

  oneActionTable([
    [
      "loadShippingAddress",
      () => loadShippingAddress([]),
      { type: T.GET_SHIPPING_ADDRESS, payload: { shippingAddress: [] } },
    ],
  ]);

  it("sends the new address's fields in the service's order", async () => {
    const { sent } = await driveAnswer(
      { call: ADD, method: "POST", path: "/api/shipping_addresses" },
      [200, {}],
    );
    // toEqual ignores the order of an object's keys, so the keys are compared as arrays to make
    // the order count.
    expect(Object.keys(sent[0]?.body as object)).toEqual(Object.keys(ADDED_BODY));
  });
});

describe("address reload chains, as the screens see them", () => {
  // One address is held beforehand, so the drop in length from 1 to 0 shows that the start action
  // empties the list.
  const held = { shippingAddress: { ...initialState, shippingAddress: [{ id: 1 }] as never[] } };
  // Reduces each recorded step to type, loading flag and list length, as they stood right after
  // that action. The filter leaves out the cart's actions, which follow in the same chain.
  const seen = (after: { type: string; state: any }[]) =>
    after
      .filter((a) => a.type.startsWith("GET_SHIPPING_ADDRESS"))
      .map((a) => [
        a.type,
        a.state.shippingAddress.isLoadingShippingAddress,
        a.state.shippingAddress.shippingAddress.length,
      ]);

  it.each([
    [
      "making it the default",
      () => defaultShippingAddress(5),
      "PATCH",
      "/api/shipping_addresses/5",
    ],
    ["hiding it", () => hideShippingAddress(5), "PATCH", "/api/shipping_addresses/5"],
  ])("%s keeps the list loading until the reloaded list arrives", async (_, call, method, path) => {
    const { after } = await driveAnswer({ call, method, path }, [200, {}], held);
    // Both starts leave the flag raised, and it is still raised when the new list is stored; the
    // closing success lowers it.
    expect(seen(after)).toEqual([
      [T.GET_SHIPPING_ADDRESS_START, true, 0],
      [T.GET_SHIPPING_ADDRESS_START, true, 0],
      [T.GET_SHIPPING_ADDRESS, true, 1],
      [T.GET_SHIPPING_ADDRESS_SUCCESS, false, 1],
    ]);
  });

  it("adding one leaves the list empty and idle until the reload answers", async () => {
    const { after } = await driveAnswer(
      { call: ADD, method: "POST", path: "/api/shipping_addresses" },
      [200, { id: 6 }],
      held,
    );
    // The add's success lowers the flag while the list is still empty, and the arriving data does
    // not raise it again. A screen can therefore see an empty list that is not loading, before the
    // new address appears.
    expect(seen(after)).toEqual([
      [T.GET_SHIPPING_ADDRESS_START, true, 0],
      [T.GET_SHIPPING_ADDRESS_START, true, 0],
      [T.GET_SHIPPING_ADDRESS_SUCCESS, false, 0],
      [T.GET_SHIPPING_ADDRESS, false, 1],
      [T.GET_SHIPPING_ADDRESS_SUCCESS, false, 1],
    ]);
  });

  it.each([
    ["an add", ADD, "POST", "/api/shipping_addresses"],
    ["a default", () => defaultShippingAddress(5), "PATCH", "/api/shipping_addresses/5"],
  ])(
    "a failed change (%s) leaves the list empty and does not reload it",
    async (_, call, method, path) => {
      const { rec, sent } = await driveAnswer({ call, method, path }, [500, {}], held);
      // The single request is the change itself. The start had already emptied the list, and since
      // the failure does not put the old address back, the list stays empty until another load.
      expect(sent).toHaveLength(1);
      expect(rec.getState().shippingAddress).toMatchObject({
        shippingAddress: [],
        isLoadingShippingAddress: false,
        shippingAddressFailure: { errorCode: expect.anything() },
      });
    },
  );
});

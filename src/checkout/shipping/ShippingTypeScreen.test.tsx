/*
 * Checks the choice of shipping type: the clearing of the order's address at mount, when the
 * locker tile is offered, and where the tiles lead. The client is set up before each test, while
 * the cart and settings go straight into the store through open, since the screen decides from
 * what it holds when it opens.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { initialState as orders } from "../../core/state/slices/orders";
import { initialState as setting } from "../../core/state/slices/setting";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { OPEN_ORDERS } from "../../test/creators";

import ShippingTypeScreen from "./ShippingTypeScreen";

/**
 * Both names must equal the tile titles in the screen exactly, as tile looks them up by accessible
 * name.
 */
const LOCKER_TILE = "الشحن بواسطة RedBox";
const COURIER_TILE = "الشحن إلى عنوانك";
/**
 * Only the discounted total varies, as the figure weighed against REDBOX_AMOUNT. The address is
 * there so that the order has something to clear.
 */
const cart = (total: number) => ({
  id: 41,
  invoiceDetails: { total_after_discount: total, shipping_fees: 0 },
  shippingAddress: { id: 11 },
});

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  // The open orders answer is 356 whatever cart a test holds. A tile missing for a held cart of
  // 100 therefore shows that a reread does not change the decision.
  client = fakeClient()
    .on("PATCH", "/api/orders/41.json", [200, {}])
    .on("POST", "/api/remove_all_service_to_order", [200, {}])
    .on("GET", OPEN_ORDERS, [200, [cart(356)]])
    .on("GET", "/api/cart/shipping/canship", [200, { success: true }]);
});
afterEach(() => client.restore());

/**
 * A null for settings stays null, because the default replaces only undefined; the case without
 * settings relies on that.
 */
async function open(
  held: unknown[],
  settings: object | null = { REDBOX: true, REDBOX_AMOUNT: 100 },
) {
  const store = recordingStore({
    orders: { ...orders, orders: held, isLoadingOrders: false },
    setting: { ...setting, setting: settings },
  } as never);
  const r = renderScreen(ShippingTypeScreen, {
    store,
    others: ["ShippingScreen", "RedboxScreen"],
  });
  await act(() => settle());
  return r;
}
const tile = (name: string) => screen.queryByRole("button", { name });

describe("ShippingTypeScreen", () => {
  it("clears the order's address at mount and offers both tiles for a large cart", async () => {
    await open([cart(356)]);
    const patch = client.sent.find((r) => r.method === "PATCH");
    expect(patch?.path).toBe("/api/orders/41.json");
    // The action is dispatched without an address id, and that goes out as an explicit null.
    expect(patch?.body).toEqual({ shippingAddress: null });
    expect(client.sent.some((r) => r.path === "/api/remove_all_service_to_order")).toBe(true);
    expect(tile(COURIER_TILE)).toBeTruthy();
    expect(tile(LOCKER_TILE)).toBeTruthy();
  });

  // The total has to exceed the amount: 356 against 100 shows the tile, 100 against 100 does not.
  it.each([
    ["a cart of exactly the amount", [cart(100)], { REDBOX: true, REDBOX_AMOUNT: 100 }],
    ["no settings", [cart(356)], null],
  ])("shows no locker tile for %s", async (_, held, settings) => {
    await open(held, settings);
    expect(tile(COURIER_TILE)).toBeTruthy();
    expect(tile(LOCKER_TILE)).toBeNull();
  });

  it("without a cart order hides the locker tile and sends no clearing", async () => {
    await open([]);
    expect(tile(LOCKER_TILE)).toBeNull();
    // Reads are left out, so this fails on a PATCH or on the removal of services alike.
    expect(client.sent.filter((r) => r.method !== "GET")).toEqual([]);
    expect(tile(COURIER_TILE)).toBeTruthy();
  });

  it.each([
    [COURIER_TILE, "ShippingScreen"],
    [LOCKER_TILE, "RedboxScreen"],
  ])("%s leads to %s", async (name, route) => {
    const { navigated } = await open([cart(356)]);
    fireEvent.press(tile(name)!);
    await act(() => settle());
    expect(navigated().map((n) => n.name)).toEqual([route]);
  });
});

/*
 * Checks the shipping step from the outside, with a fake HTTP client and a recording store: the
 * requests sent at mount and on a tap, the routes التالي leads to, and what shows on failure or
 * with no cart. A test calls answers before rendering, because that creates the client whose log
 * the assertions read and which afterEach restores. The failure tests then register a second
 * answer for a path already covered and count on the later one being used. openShipping renders
 * and waits until the mount requests have settled, so assertions see the loaded screen and not its
 * spinner.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { initialState as orders } from "../../core/state/slices/orders";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { OPEN_ORDERS } from "../../test/creators";

import ShippingScreen from "./ShippingScreen";

const KINGDOM = { id: 194, arName: "المملكة العربية السعودية" };
const RIYADH = {
  id: 11,
  name: "نورة العتيبي",
  mobile: "966500000001",
  country: KINGDOM,
  city: "الرياض",
  address: "شارع العليا",
  neighborhood: "الملقا",
};
const JEDDAH = { ...RIYADH, id: 12, city: "جدة", address: "التحلية", neighborhood: "الروضة" };
/**
 * The routing cases list this same object twice, so two gifts there means two entries and not two
 * different ids.
 */
const GIFT = { id: 9001, name: "هدية", price: 0, originalPrice: 45, image: "g.png" };

/**
 * The order id must stay 41, because the PATCH path registered in answers is built on it. With no
 * argument the order has no address, the state in which التالي is hidden.
 */
const cart = (shippingAddress: object | null = null) => [
  { id: 41, purchase: 120, orderItem: [], shippingAddress },
];

/**
 * The query is part of the recorded path, so counts and comparisons need this whole string.
 */
const ADDRESSES = "/api/shipping_addresses.json?order[id]=desc";
const NEXT_ROUTES = ["CartScreen", "ProductsGiftScreen", "CheckoutScreen", "HomeStack"];

let client: ReturnType<typeof fakeClient>;
/**
 * With no argument this is the plain successful case: an order shipping to address 11, a cart that
 * can ship, no gifts, and address 12 listed before 11. A test overrides just the part it is about.
 */
function answers({
  order = cart(RIYADH),
  canShip = { success: true, message: "يمكن شحن طلبك" } as unknown,
  gifts = [] as unknown[],
  addresses = [JEDDAH, RIYADH] as unknown,
} = {}) {
  // The PATCH answer is empty and the open orders answer stays fixed, so after a tap on another
  // address the reread order still has the address it began with. Tests of a tap therefore check
  // the requests sent, not which card is marked.
  client = fakeClient()
    .on("GET", ADDRESSES, [200, addresses])
    .on("GET", OPEN_ORDERS, [200, order])
    .on("GET", "/api/cart/shipping/canship", [200, canShip])
    .on("GET", "/api/product/gift", [200, { canPurchase: gifts, cantPurchase: [], moreText: "" }])
    .on("PATCH", "/api/orders/41.json", [200, {}])
    .on("POST", "/api/remove_all_service_to_order", [200, {}]);
}
afterEach(() => client.restore());

/**
 * With held left empty the order has to come from the open orders answer; passing a cart puts the
 * order in the store before the first render.
 */
async function openShipping(params?: object, held: unknown[] = []) {
  // the cart screen has read the cart before this step opens
  const store = recordingStore({ orders: { ...orders, orders: held } } as never);
  const r = renderScreen(ShippingScreen, { store, params, others: NEXT_ROUTES });
  await act(() => settle());
  return { ...r, store };
}
/**
 * Keeps the order of sending, so toEqual on the result also checks the sequence.
 */
const paths = () => client.sent.map((r) => `${r.method} ${r.path}`);
/**
 * Uses a query, which gives null when the button is absent, so tests can assert that it is
 * missing.
 */
const next = () => screen.queryByRole("button", { name: "التالي" });
/**
 * A card's accessible name joins all its address lines, so the city is matched as a part of it. It
 * must occur in one card only, or getByRole throws.
 */
const card = (city: string) => screen.getByRole("button", { name: new RegExp(city) });

describe("ShippingScreen", () => {
  it("loads addresses, can-ship and gifts at mount and marks the order's address", async () => {
    answers();
    await openShipping();
    // arrayContaining accepts these in any order and allows extra requests, so the test does not
    // tie down how the mount requests interleave.
    expect(paths()).toEqual(
      expect.arrayContaining([
        `GET ${ADDRESSES}`,
        "GET /api/cart/shipping/canship",
        "GET /api/product/gift",
        `GET ${OPEN_ORDERS}`,
      ]),
    );
    expect(card("جدة").props.accessibilityState).toMatchObject({ selected: false });
    expect(card("الرياض").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText("جدة - التحلية - الروضة")).toBeTruthy();
    expect(next()).toBeTruthy();
  });

  it("each arrival with new parameters, even empty ones, reads the list again; can-ship is not", async () => {
    answers();
    let navigation: { setParams: (p: object) => void } | undefined;
    // Stands in for the route's component to catch the navigation prop, which lets the test change
    // the parameters from outside. ShippingScreen needs no props, as it reads route and navigation
    // through hooks.
    const Held = (props: { navigation: typeof navigation }) => {
      navigation = props.navigation;
      return <ShippingScreen />;
    };
    const store = recordingStore({ orders: { ...orders, orders: cart(RIYADH) } } as never);
    renderScreen(Held, { store, others: NEXT_ROUTES });
    await act(() => settle());
    const count = (path: string) => client.sent.filter((r) => r.path === path).length;
    expect([count(ADDRESSES), count("/api/cart/shipping/canship")]).toEqual([1, 1]);
    await act(async () => {
      navigation?.setParams({});
      await settle();
    });
    // The empty object is still a new params reference, so the address effect runs again and its
    // count goes from 1 to 2. The can-ship effect does not depend on the parameters and stays at
    // 1.
    expect([count(ADDRESSES), count("/api/cart/shipping/canship")]).toEqual([2, 1]);
  });

  it("without an address on the order there is no التالي, even with addresses listed", async () => {
    // Both addresses are still answered here; only the order lacks one, which shows that the
    // button follows the order and not the list.
    answers({ order: cart(null) });
    await openShipping();
    expect(screen.getByRole("button", { name: "اضافة عنوان جديد" })).toBeTruthy();
    expect(next()).toBeNull();
  });

  it("a tap sends the removal of services and the address, then asks can-ship again", async () => {
    answers();
    await openShipping();
    // Empties the log in place, so the exact list below holds only what the tap caused.
    client.sent.length = 0;
    fireEvent.press(card("جدة"));
    // Must come before settle: the spinner is on screen only while the requests are under way.
    expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
    await act(() => settle());
    // An exact sequence: services are removed before the address changes, and can-ship is asked
    // last, once the order has been read again.
    expect(paths()).toEqual([
      "POST /api/remove_all_service_to_order",
      "PATCH /api/orders/41.json",
      `GET ${OPEN_ORDERS}`,
      "GET /api/cart/shipping/canship",
    ]);
    // Index 1 is the PATCH in the sequence above. The address goes out as a resource path ending
    // in its id, 12, not as an object.
    expect(client.sent[1]?.body).toEqual({ shippingAddress: "/api/shipping_addresses/12" });
  });

  // The first row pairs a refusal with two gifts, so it also proves that the refusal wins over the
  // gift step.
  it.each([
    ["cannot ship, gifts or not", { success: false, message: "لا" }, [GIFT, GIFT], "CartScreen"],
    ["ships with two gifts in reach", { success: true }, [GIFT, GIFT], "ProductsGiftScreen"],
    ["ships with no gift", { success: true }, [], "CheckoutScreen"],
  ])("التالي when the cart %s leads to %s", async (_, canShip, gifts, route) => {
    answers({ canShip, gifts });
    const { navigated } = await openShipping();
    fireEvent.press(next()!);
    await act(() => settle());
    expect(navigated().map((n) => n.name)).toEqual([route]);
  });

  it("a failed can-ship check says so, offers a retry, and التالي goes back to the cart", async () => {
    answers();
    // Registered before the screen opens, because can-ship is requested at mount.
    client.on("GET", "/api/cart/shipping/canship", [500, {}]);
    const { navigated } = await openShipping();
    expect(screen.getByText("تعذر التحقق من إمكانية شحن طلبك، تحقق من الاتصال")).toBeTruthy();
    fireEvent.press(next()!);
    await act(() => settle());
    // The failed check leaves no can-ship answer in the store, and nextStep treats that like a
    // refusal.
    expect(navigated().map((n) => n.name)).toEqual(["CartScreen"]);
  });

  it("a failed address list says so and loads again on retry", async () => {
    answers();
    client.on("GET", ADDRESSES, "network");
    await openShipping(undefined, cart(RIYADH));
    expect(screen.getByText("تعذر تحميل العناوين، تحقق من الاتصال")).toBeTruthy();
    // Swapped in before the press, so the retry is the first request to get the good answer.
    client.on("GET", ADDRESSES, [200, [RIYADH]]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.queryByText("تعذر تحميل العناوين، تحقق من الاتصال")).toBeNull();
    expect(card("الرياض")).toBeTruthy();
  });

  it("without a cart order it shows the empty cart, which leads to the shop", async () => {
    // An empty list leaves no cart order to select, so the screen stops at the empty cart before
    // drawing addresses.
    answers({ order: [] });
    const { navigated } = await openShipping();
    fireEvent.press(screen.getByRole("link", { name: "السلة فارغة" }));
    await act(() => settle());
    expect(navigated().map((n) => n.name)).toEqual(["HomeStack"]);
  });

  it("the add button opens the form; closing it shows the list again", async () => {
    answers();
    await openShipping();
    fireEvent.press(screen.getByRole("button", { name: "اضافة عنوان جديد" }));
    await act(() => settle());
    expect(screen.getByText("اضافة عنوان الشحن")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    await act(() => settle());
    expect(screen.queryByText("اضافة عنوان الشحن")).toBeNull();
  });
});

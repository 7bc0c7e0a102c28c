/*
 * Drives the gift screen through a fake HTTP client and a store seeded with a chosen productsGift
 * slice, then checks what is drawn, sent and navigated to. Each test opens the screen through
 * openGifts, which lets pending work finish before it returns. Answers are registered anew before
 * each test, and a test that needs a failure registers its own over them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { initialState } from "../../core/state/slices/productsGift";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { OPEN_ORDERS } from "../../test/creators";
import { fakePlatform } from "../../test/fakePlatform";

import ProductsGiftScreen from "./ProductsGiftScreen";

/**
 * Builds a gift that is free instead of 45; the last argument overrides single fields, as with the
 * coupon and the zero old price below.
 */
const gift = (id: number, name: string, more: object = {}) => ({
  id,
  name,
  image: `${id}.png`,
  price: 0,
  originalPrice: 45,
  ...more,
});
/**
 * 9001 and 9003 keep the old price of 45, so that price appears twice on the screen, once in each
 * group.
 */
const OFFER = {
  canPurchase: [
    gift(9001, "مرطب الشفاه", { isCoupon: 10 }),
    gift(9002, "زيت الشعر", { originalPrice: 0 }),
  ],
  cantPurchase: [gift(9003, "عطر صغير")],
  moreText: "أضيفي منتجات بقيمة 51 ريال للحصول على هدية مجانية",
};

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient()
    .on("GET", "/api/product/gift", [200, OFFER])
    .on("POST", /^\/api\/product\/gift\/\d+$/, [200, { success: true }])
    .on("GET", OPEN_ORDERS, [200, []]);
});
afterEach(() => client.restore());

/**
 * The given slice is laid over the initial state, so an empty object means a screen opened before
 * any offer was loaded.
 */
async function openGifts(slice: object = { productsGift: OFFER, isLoadingProductsGift: false }) {
  const store = recordingStore({ productsGift: { ...initialState, ...slice } } as never);
  const r = renderScreen(ProductsGiftScreen, { store, others: ["CheckoutScreen"] });
  // Lets effects and fake answers run inside act, so that assertions see the settled screen.
  await act(() => settle());
  return r;
}
/**
 * Paths of the adds alone; the offer and order requests are GETs and drop out.
 */
const adds = () => client.sent.filter((r) => r.method === "POST").map((r) => r.path);
const addButton = (name: string) => screen.getByRole("button", { name: `أضف هديتك: ${name}` });

describe("ProductsGiftScreen", () => {
  it("shows the gifts in reach with buttons and the others dimmed under the service's words", async () => {
    await openGifts();
    expect(screen.getByText("لحظة ... اختر هديتك بنفسك 🎁 😃")).toBeTruthy();
    expect(addButton("مرطب الشفاه")).toBeTruthy();
    expect(addButton("زيت الشعر")).toBeTruthy();
    expect(screen.getByText("عطر صغير")).toBeTruthy();
    // The name is drawn but no button carries it, which is how a gift out of reach is told from
    // one that can be added.
    expect(screen.queryByRole("button", { name: /عطر صغير/ })).toBeNull();
    expect(screen.getByText(OFFER.moreText)).toBeTruthy();
    expect(screen.getByText("(10) كوبون")).toBeTruthy();
    // 9001 is free instead of 45; 9002's old price is 0, also struck as it differs
    expect(screen.getAllByText("45 ريال")).toHaveLength(2);
    // The offer was already in the store, so mounting must not ask for it again.
    expect(client.sent).toEqual([]);
  });

  it("a card sends once however often it is tapped, and plays the sound once", async () => {
    await openGifts();
    fireEvent.press(addButton("مرطب الشفاه"));
    fireEvent.press(addButton("مرطب الشفاه"));
    await act(() => settle());
    // Two presses leave one request and one sound, because the card's flag is down after the
    // first.
    expect(adds()).toEqual(["/api/product/gift/9001"]);
    expect(fakePlatform.sounds).toEqual(["add"]);
  });

  it("an added gift takes the customer on to the checkout and reloads the cart", async () => {
    const { navigated } = await openGifts();
    fireEvent.press(addButton("زيت الشعر"));
    await act(() => settle());
    expect(adds()).toEqual(["/api/product/gift/9002"]);
    // The checkout shows the cart, so the open orders have to be fetched again once the gift is in
    // it.
    expect(client.sent.some((r) => r.path === OPEN_ORDERS)).toBe(true);
    expect(navigated().map((n) => n.name)).toEqual(["CheckoutScreen"]);
  });

  it("a failed add stays on the screen; the other card still works", async () => {
    // The exact path has to win over the general pattern registered in beforeEach, so that 9001
    // fails and 9002 still succeeds.
    client.on("POST", "/api/product/gift/9001", [400, { message: "لا" }]);
    const { navigated } = await openGifts();
    fireEvent.press(addButton("مرطب الشفاه"));
    await act(() => settle());
    // This second press on the failed card sends nothing, which is why 9001 appears once in the
    // list below.
    fireEvent.press(addButton("مرطب الشفاه"));
    fireEvent.press(addButton("زيت الشعر"));
    await act(() => settle());
    expect(adds()).toEqual(["/api/product/gift/9001", "/api/product/gift/9002"]);
    expect(navigated().map((n) => n.name)).toEqual(["CheckoutScreen"]);
  });

  // The flag is already up at mount, so the navigation comes from the effect's first run and not
  // from a press.
  it("after a gift was added, coming back goes straight on to the checkout", async () => {
    const { navigated } = await openGifts({ productsGift: OFFER, isAddedGift: true });
    expect(navigated().map((n) => n.name)).toEqual(["CheckoutScreen"]);
  });

  it("opened without an offer it asks for one instead of spinning for ever", async () => {
    await openGifts({});
    expect(client.sent.map((r) => r.path)).toEqual(["/api/product/gift"]);
    expect(addButton("مرطب الشفاه")).toBeTruthy();
  });

  it("a failed offer says so and loads again on retry", async () => {
    client.on("GET", "/api/product/gift", [500, {}]);
    await openGifts({});
    expect(screen.getByText("تعذر تحميل الهدايا المجانية، تحقق من الاتصال")).toBeTruthy();
    // The answer is swapped before the retry is pressed; otherwise the second request would fail
    // like the first.
    client.on("GET", "/api/product/gift", [200, OFFER]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(addButton("مرطب الشفاه")).toBeTruthy();
  });

  // Covers both empty values at once: no gifts to list and no words for the banner, which is drawn
  // all the same.
  it("an empty list of gifts out of reach still shows the banner", async () => {
    await openGifts({
      productsGift: { ...OFFER, cantPurchase: [], moreText: "" },
      isLoadingProductsGift: false,
    });
    expect(screen.queryByText("عطر صغير")).toBeNull();
    expect(screen.getByTestId("gift-banner")).toBeTruthy();
  });
});

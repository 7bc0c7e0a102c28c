/*
 * Checks which route names and parameters isAllowedRoute lets a notification open. The tables
 * cover the MisPay page, content pages, screens with structured parameters, and routes wrapped in
 * a tab navigator; each row gives the parameters and the expected answer. Payment routes get their
 * own table, where the answer must be false with and without parameters.
 */
import { isAllowedRoute } from "./routeAllowList";

// jest hoists this above the import
jest.mock("../config/env", () => ({ MISPAY_HOSTS: ["https://pay.example.sa"], STAND_IN: false }));

// The mocked configuration lists a single origin. Upper case in the host still matches it, while a
// longer host, another port, another scheme or a second key beside mispay is refused.
describe("MisPay pages a notification may open", () => {
  it.each([
    [{ mispay: { url: "https://pay.example.sa/checkout/1" } }, true],
    [{ mispay: { url: "https://PAY.example.sa/checkout/1" } }, true],
    [{ mispay: { url: "https://pay.example.sa.evil.io/checkout" } }, false],
    [{ mispay: { url: "https://pay.example.sa:8443/checkout/1" } }, false],
    [{ mispay: { url: "javascript:alert(1)" } }, false],
    // a configured host over plain http
    [{ mispay: { url: "http://pay.example.sa/checkout/1" } }, false],
    [{ mispay: { url: "https://pay.example.sa/x" }, extra: 1 }, false],
    [{ mispay: {} }, false],
    [undefined, false],
  ])("%j → %s", (params, ok) => {
    expect(isAllowedRoute("MispayScreen", params)).toBe(ok);
  });
});

// An id passes as a positive whole number, as text of 1 to 12 digits, or as one of three fixed
// words; "../../etc" is none of these.
describe("content pages", () => {
  it.each([
    [{ id: "distributors", title: "أماكن الشراء" }, true],
    [{ id: 4, title: "من نحن" }, true],
    [{ id: "../../etc", title: "x" }, false],
    [{ id: 4, title: { nested: true } }, false],
  ])("%j → %s", (params, ok) => {
    expect(isAllowedRoute("PageScreen", params)).toBe(ok);
  });
});

describe("routes with the parameters their screens read", () => {
  // Only id is required in a tag; the other fields are optional, but a wrong type such as an
  // object for image fails the whole record.
  const TAG = { id: 3, name: "طبيعي", image: "natural.png", description: "مكونات طبيعية" };
  // Here id 5 and type "payed" both belong to the fixed sets the section check accepts.
  const SECTION = { id: 5, name: "سجل المشتريات", screen: "GiftDetailsScreen", type: "payed" };
  it.each([
    ["ProductScreen", { id: 12, name: "لوشن الجسم" }, true],
    ["CollectionScreen", { id: "4", name: "مجموعة السفر" }, true],
    ["ShowOrderScreen", { orderId: 1042, title: "#1042" }, true],
    ["ViewTicketScreen", { orderId: "1042", title: "#1042" }, true],
    ["TagScreen", { mainTag: TAG, title: "طبيعي" }, true],
    ["IngredientScreen", { mainIngredient: { ...TAG, description: "" }, title: "زبدة" }, true],
    ["GiftDetailsScreen", { section: SECTION }, true],
    ["GiftDetailsScreen", { section: { ...SECTION, id: 3, type: "received" } }, true],
    // the wrong shapes of the same routes
    ["ShowOrderScreen", { id: 1042, title: "#1042" }, false],
    ["ShowOrderScreen", { orderId: "1042; drop", title: "#1042" }, false],
    ["ViewTicketScreen", { orderId: 1042, title: "#1042", url: "https://x" }, false],
    ["TagScreen", { mainTag: { name: "بلا رقم" }, title: "x" }, false],
    ["TagScreen", { mainTag: { ...TAG, image: { uri: "x" } } }, false],
    ["TagScreen", { id: 3 }, false],
    ["IngredientScreen", { mainTag: TAG }, false],
    ["GiftDetailsScreen", { section: { ...SECTION, type: "form" } }, false],
    ["GiftDetailsScreen", { section: { ...SECTION, screen: "GiftPurchaseScreen" } }, false],
    ["GiftDetailsScreen", { section: "payed" }, false],
    ["GiftDetailsScreen", undefined, false],
  ])("%s %j → %s", (name, params, ok) => {
    expect(isAllowedRoute(name, params)).toBe(ok);
  });

  // A tab route is unwrapped and its inner route checked by the same function, so AccountStack
  // with ShowOrderScreen is judged as ShowOrderScreen with orderId 7.
  it.each([
    ["AccountStack", { screen: "ShowOrderScreen", params: { orderId: 7, title: "#7" } }, true],
    ["HomeStack", { screen: "TagScreen", params: { mainTag: { id: 3 }, title: "x" } }, true],
    ["CartStack", { screen: "CheckoutScreen" }, false],
  ])("through the %s tab %j → %s", (name, params, ok) => {
    expect(isAllowedRoute(name, params)).toBe(ok);
  });

  it.each([
    "CheckoutScreen",
    "CompeleteScreen",
    "ApplePayScreen",
    "TapPaymentScreen",
    "TamaraScreen",
    "GiftCheckoutScreen",
    "GiftCompeleteScreen",
  ])("never opens the payment route %s", (name) => {
    // These names have no entry in the screen table, so they are refused before any parameter is
    // looked at.
    expect(isAllowedRoute(name, undefined)).toBe(false);
    expect(isAllowedRoute(name, { success: true })).toBe(false);
  });
});

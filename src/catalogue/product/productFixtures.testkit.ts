// Small records and a way to open the product screen for the product and collection tests.
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Tree } from "../../core/navigation/TreeContext";
import { fakeClient, recordingStore, renderScreen, settle, type FakeAnswer } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import ProductScreen from "./ProductScreen";

export const productRecord = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: "كريم الورد",
  price: 45,
  originalPrice: 60,
  inStock: true,
  remain: { total: 3, warning: false },
  maxQuantity: 5,
  stars: "4.5",
  sku: "QV-0007",
  weight: 50,
  units: { name: "مل" },
  expired: "12/2026",
  innerImage: [{ name: "p7-1.png" }, { name: "p7-2.png" }],
  frontImage: { name: "p7.png" },
  descriptionTxt: "<p>كريم مرطب</p>",
  useIt: "يوضع مساءً",
  benefits: "",
  faqs: [{ question: "هل يناسب البشرة الجافة؟", answer: "نعم" }],
  comments: [{ name: "سارة", rate: 5, body: "رائع", commentReplies: [{ body: "شكراً لك" }] }],
  video: "",
  tagProducts: [{ tag: { id: 2, name: "عناية", image: "t2.png" } }],
  ingredientProducts: [{ ingredient: { id: 3, name: "ورد", image: "i3.png" } }],
  slugAr: "كريم-الورد",
  isLiked: false,
  isRemind: false,
  ...fields,
});

export const cartWith = (...orderItem: object[]) => [{ id: 1, orderItem }];

export const productLineOf = (id: number, quantity: number, total = 3, max = 5) => ({
  productQuantity: quantity,
  product: { id, remain: { total }, maxQuantity: max },
});

export const flush = () => act(() => settle());

/** Moves jest's fake clock (the suite turns it on with `runOnFakeClock`) by `ms`. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The steps that replaced the add button take presses half a second after they appear. The delay
 * is written here, not read from the app, so a shortened or lengthened one fails a test.
 */
export const stepsReady = () => advance(500);

/** The cart changes sent, as "METHOD path". */
export const cartCalls = (sent: { method: string; path: string }[]) =>
  sent.filter((r) => r.path.startsWith("/api/cart/")).map((r) => `${r.method} ${r.path}`);

/** The cart events logged, as "name quantity". */
export const cartEvents = () =>
  fakePlatform.analytics.events
    .filter((e) => e.name !== "view_item")
    .map((e) => `${e.name} ${(e.params.items as { quantity: number }[])[0]?.quantity}`);

/** Opens the quantity picker showing `shown`, turns it to `value` and confirms. */
export async function pick(value: number, shown: number) {
  fireEvent.press(screen.getByRole("button", { name: `الكمية ${shown}` }));
  fireEvent(screen.getByTestId("quantity-picker"), "valueChange", value);
  fireEvent.press(screen.getByRole("button", { name: "حسنا" }));
  await flush();
}

/** Opens the product screen on a fake service answering the product (and the cart reloads). */
export async function openProduct(
  record: object | FakeAnswer,
  {
    tree = "customer",
    orders = [],
    routes = [],
  }: {
    tree?: Tree;
    orders?: unknown[];
    routes?: { method: string; path: string | RegExp; answer: FakeAnswer }[];
  } = {},
) {
  const answer: FakeAnswer =
    Array.isArray(record) || record === "network" ? (record as FakeAnswer) : [200, record];
  const client = fakeClient([
    ...routes,
    { method: "GET", path: "/api/products/7.json", answer },
    { method: "GET", path: /^\/api\/orders\.json/, answer: [200, orders] },
  ]);
  const store = recordingStore({
    orders: { ...recordingStore().getState().orders, orders: orders as never },
  });
  const view = renderScreen(ProductScreen, {
    name: "ProductScreen",
    params: { id: 7, name: "كريم" },
    tree,
    store,
    others: ["TagScreen", "IngredientScreen", "AccountStack"],
  });
  await flush();
  return { ...view, client, store, screen };
}

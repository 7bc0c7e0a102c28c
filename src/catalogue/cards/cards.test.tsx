/*
 * Renders the cards against a fake client and a recording store, then checks what a press causes:
 * requests, navigation, analytics events, sounds and alerts. An add test usually seeds the
 * customer and the cart, presses the row found by its label, and lets pending work settle before
 * reading the results. The cart answer matters as much as the seeded cart, because an add is
 * followed by a reload and a later add counts from what that brought. The last group calls
 * openHomeRoute directly, with no rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { ScrollView } from "react-native";

import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { UNAVAILABLE_LABEL } from "./cardItem";
import { openHomeRoute } from "./cardRoutes";
import CollectionFront from "./CollectionFront";
import CollectionsList from "./CollectionsList";
import { ADD_LABEL } from "./ItemCard";
import Product from "./Product";
import ProductFrontTagIngredient from "./ProductFrontTagIngredient";

/**
 * Used both to register the fake answer and to pick cart reloads out of the sent requests, so the
 * two stay in step.
 */
const CART_PATH = "/api/orders.json?status=100&order[id]=desc";
const CUSTOMER = { id: 1, mobile: "966500000001", email: null };

/**
 * Equal prices mean nothing is struck, so the card's accessible name holds the single price 45.
 * Stock of 90 and a maximum of 10 keep limits out of the way unless a cart line sets lower ones.
 */
const shampoo = {
  id: 8,
  name: "شامبو الأرغان",
  price: 45,
  originalPrice: 45,
  inStock: true,
  frontImage: { name: "product-8-front.png" },
  remain: { total: 90, warning: false },
  maxQuantity: 10,
};
/**
 * The prices differ, so 119 is shown struck. There is no picture and no stock record here.
 */
const bundle = { id: 4, name: "صندوق الاسترخاء", price: 99, originalPrice: 119, inStock: true };

/**
 * A null collection marks a product bought on its own. The total and max arguments let a test put
 * the limit on the cart line while the card's own record stays generous.
 */
const productLine = (qty: number, total = 90, max = 10) => ({
  product: { id: 8, remain: { total }, maxQuantity: max },
  productQuantity: qty,
  collection: null,
});
/**
 * A collection sits in the cart as one line per product, here products 35 and 39, both tied to
 * collection 4. Each line repeats the collection's count, so bundleLines(2) means two collections,
 * not four.
 */
const bundleLines = (count: number) =>
  [5, 9].map((total) => ({
    product: { id: 30 + total, remain: { total }, maxQuantity: 10 },
    productQuantity: count,
    collection: { id: 4 },
    collectionQuantity: count,
  }));
const cartOf = (lines: unknown[]) => [{ id: 500, orderItem: lines }];

/** A store of the signed-in tree: the customer (unless told) and the cart as loaded. */
function customerStore({ user = true, lines = [] as unknown[] } = {}) {
  const store = recordingStore();
  if (user) {
    store.dispatch({ type: "GET_USER", payload: { user: CUSTOMER } });
    store.dispatch({ type: "GET_USER_SUCCESS" });
  }
  // Sent even for an empty list, so that the cart counts as loaded. Otherwise the first add would
  // ask for a cart load before posting anything.
  store.dispatch({ type: "GET_ORDERS", payload: { orders: cartOf(lines) } });
  store.dispatch({ type: "GET_ORDERS_SUCCESS" });
  return store;
}

const OTHERS = ["ProductScreen", "CollectionScreen", "AccountStack"];

/**
 * renderScreen is given a component rather than an element, so the props are bound in a wrapper.
 */
function card(Card: ComponentType<any>, props: object) {
  return function Host() {
    return <Card {...props} />;
  };
}

const productCard = card(Product, { product: shampoo, size: 40 });
const collectionCard = card(CollectionFront, { collection: bundle });

/**
 * Keeps the order of sending and leaves out the cart reloads, which are GET requests.
 */
const posts = (client: ReturnType<typeof fakeClient>) =>
  client.sent.filter((r) => r.method === "POST").map((r) => r.path);

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  // By default the reloaded cart is empty. A test whose add depends on the reloaded lines has to
  // replace that answer with client.on.
  client = fakeClient([
    { method: "POST", path: /^\/api\/cart\/update\//, answer: [200, []] },
    { method: "GET", path: CART_PATH, answer: [200, cartOf([])] },
  ]);
});
afterEach(() => client.restore());

describe("a guest's add row", () => {
  it.each([
    ["product", productCard],
    ["collection", collectionCard],
  ])("of a %s card leads to sign-in and adds nothing", async (_kind, Host) => {
    const r = renderScreen(Host, { tree: "guest", others: OTHERS });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    await settle();
    expect(r.navigated()).toEqual([{ name: "AccountStack", params: { screen: "SignInScreen" } }]);
    expect(client.sent).toEqual([]);
    expect(fakePlatform.analytics.events).toEqual([]);
    expect(fakePlatform.sounds).toEqual([]);
  });
});

describe("a customer's add row adds one unit", () => {
  // The last number in the path is the line's new quantity, not the units added: a line of 3 gives
  // 4. Units held inside a collection don't count towards the product's own line, so that case
  // starts from 1.
  it.each([
    ["a product not in the cart", productCard, [], "/api/cart/update/8/1"],
    ["a product whose line holds 3", productCard, [productLine(3)], "/api/cart/update/8/4"],
    [
      "a product held only inside a collection",
      productCard,
      [{ ...productLine(2), collection: { id: 4 } }],
      "/api/cart/update/8/1",
    ],
    ["a collection not in the cart", collectionCard, [], "/api/cart/update/4/1/collection"],
    ["a collection held twice", collectionCard, bundleLines(2), "/api/cart/update/4/3/collection"],
  ])("%s", async (_name, Host, lines, path) => {
    const store = customerStore({ lines });
    renderScreen(Host, { store, others: OTHERS });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    await settle();
    expect(posts(client)).toEqual([path]);
    expect(fakePlatform.sounds).toEqual(["add"]);
    expect(fakePlatform.analytics.events.map((e) => e.name)).toEqual(["add_to_cart"]);
    // the line change reloads the cart
    expect(client.sent.filter((r) => r.path === CART_PATH)).toHaveLength(1);
  });

  it("logs the unit with the product's price", async () => {
    renderScreen(productCard, { store: customerStore(), others: OTHERS });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    // Read straight after the press with no settling, so the event has to be logged without
    // waiting for the server's answer. Its quantity is the one unit added, whatever the line
    // holds.
    expect(fakePlatform.analytics.events).toEqual([
      {
        name: "add_to_cart",
        params: {
          currency: "SAR",
          value: 45,
          items: [
            {
              item_id: "'8'",
              item_name: "شامبو الأرغان",
              price: 45,
              quantity: 1,
              item_brand: "Qiravale",
              item_category: "product",
            },
          ],
        },
      },
    ]);
  });

  // With 3 held and a stock of 3, the next quantity 4 is too many; with 2 held and a maximum of 2,
  // so is 3. The card's own record would allow both, so the refusal has to come from the limits on
  // the cart line.
  it.each([
    ["the stock", productLine(3, 3, 10)],
    ["the order maximum", productLine(2, 50, 2)],
  ])("refuses a unit past %s with the alert and sends nothing", async (_name, line) => {
    renderScreen(productCard, { store: customerStore({ lines: [line] }), others: OTHERS });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    await settle();
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual([
      "الكمية التي تحاول اضافتها غير متوفرة",
    ]);
    expect(posts(client)).toEqual([]);
    expect(fakePlatform.sounds).toEqual([]);
    expect(fakePlatform.analytics.events).toEqual([]);
  });

  it("counts two quick taps as two units: the second waits for the reloaded cart", async () => {
    // The reload after the first add reports one unit, from which the second tap works out 1 + 1 =
    // 2.
    client.on("GET", CART_PATH, [200, cartOf([productLine(1)])]);
    renderScreen(productCard, { store: customerStore(), others: OTHERS });
    const add = await screen.findByLabelText(ADD_LABEL);
    fireEvent.press(add);
    fireEvent.press(add);
    // Only one request may be out at this point. Had the second tap used the old cart, it would
    // have sent quantity 1 again and a unit would be lost.
    expect(posts(client)).toEqual(["/api/cart/update/8/1"]);
    await settle();
    expect(posts(client)).toEqual(["/api/cart/update/8/1", "/api/cart/update/8/2"]);
    expect(fakePlatform.sounds).toEqual(["add", "add"]);
  });

  it("waits for a customer record on its way, never sending the customer to sign-in", async () => {
    const store = customerStore({ user: false });
    const r = renderScreen(productCard, { store, others: OTHERS });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    await settle();
    expect(posts(client)).toEqual([]);
    expect(r.navigated()).toEqual([]);

    // No second press follows: the add held since the first one goes on once the record arrives.
    store.dispatch({ type: "GET_USER", payload: { user: CUSTOMER } });
    store.dispatch({ type: "GET_USER_SUCCESS" });
    await settle();
    expect(posts(client)).toEqual(["/api/cart/update/8/1"]);
    expect(r.navigated()).toEqual([]);
  });

  it("does nothing when the customer record failed to load", async () => {
    const store = customerStore({ user: false });
    // The failure ends the loading state, so the add is dropped instead of waiting for a record
    // that isn't coming.
    store.dispatch({ type: "GET_USER_FAILURE", payload: { errorCode: 500 } });
    const r = renderScreen(productCard, { store, others: OTHERS });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    await settle();
    expect(client.sent).toEqual([]);
    expect(r.navigated()).toEqual([]);
  });

  it("loads a cart never loaded before the add, so an existing line is not reset", async () => {
    // No cart actions are dispatched, so a missing line can't yet be read as zero units. Posting 1
    // here would cut the line of 3 down to 1; loading first gives 4.
    const store = recordingStore();
    store.dispatch({ type: "GET_USER", payload: { user: CUSTOMER } });
    client.on("GET", CART_PATH, [200, cartOf([productLine(3)])]);
    renderScreen(productCard, { store, others: OTHERS });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    await settle();
    // Only the first two requests matter, load and then add; the reload that follows the add is
    // cut off.
    expect(client.sent.map((r) => r.path).slice(0, 2)).toEqual([CART_PATH, "/api/cart/update/8/4"]);
  });
});

describe("what a card shows", () => {
  it("an item out of stock: the label, no add row; the picture still opens it", async () => {
    const Host = card(Product, { product: { ...shampoo, inStock: false } });
    const r = renderScreen(Host, { store: customerStore(), others: OTHERS });
    expect(await screen.findByText(UNAVAILABLE_LABEL)).toBeTruthy();
    expect(screen.queryByLabelText(ADD_LABEL)).toBeNull();
    // The unavailable text is part of the accessible name, because the card can't be added.
    fireEvent.press(screen.getByLabelText("شامبو الأرغان، 45 ريال، غير متوفر حاليا"));
    expect(r.navigated()).toEqual([
      { name: "ProductScreen", params: { id: 8, name: "شامبو الأرغان" } },
    ]);
  });

  it("a collection: price, struck price, and its screen from the name or the price band", async () => {
    const r = renderScreen(collectionCard, { others: OTHERS });
    // the band is hidden from screen readers: the card's name says the prices
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText(/99 ريال/, hidden)).toBeTruthy();
    expect(screen.getByText("119", hidden)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("صندوق الاسترخاء، 99 ريال، بدلا من 119 ريال"));
    fireEvent.press(screen.getByText("119", hidden));
    const opened = { name: "CollectionScreen", params: { id: 4, name: "صندوق الاسترخاء" } };
    expect(r.navigated()).toEqual([opened, opened]);
  });

  // The null price is narrowed away and its card still shows the name, while toCardItem returns
  // null for the two records with no usable id.
  it("a record without picture or price still draws; one without an id draws nothing", async () => {
    const Host = () => (
      <>
        <Product product={{ id: 3, name: "مقشر", price: null, frontImage: null }} />
        <Product product={{ name: "بلا رقم" }} />
        <Product product={null} />
      </>
    );
    renderScreen(Host, { others: OTHERS });
    expect(await screen.findByText("مقشر")).toBeTruthy();
    expect(screen.queryByText("بلا رقم")).toBeNull();
  });

  it.each([
    [[], 0],
    [null, 0],
    [undefined, 0],
    [[bundle, { ...bundle, id: 5 }], 1],
  ])("a collections row of %p draws %p rows", async (list, rows) => {
    const Host = () => <CollectionsList collections={list} />;
    renderScreen(Host, { others: OTHERS });
    await settle();
    // The scroll view stands for the row itself, so an empty or absent list must draw no container
    // either. The filled list holds two collections, hence two add rows.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(rows);
    expect(screen.queryAllByLabelText(ADD_LABEL)).toHaveLength(rows * 2);
  });
});

describe("the tag and ingredient card", () => {
  // The first case keeps inStock true, so the warning flag alone must bring up the label.
  it.each([
    ["a stock warning", { remain: { total: 2, warning: true } }],
    ["no stock", { inStock: false }],
  ])("shows the label on %s", async (_name, over) => {
    renderScreen(card(ProductFrontTagIngredient, { product: { ...shampoo, ...over } }), {
      others: OTHERS,
    });
    expect(await screen.findByText(UNAVAILABLE_LABEL)).toBeTruthy();
  });

  it("adds without the customer test or an event, and its product screen replaces it", async () => {
    // The cart is loaded but no customer is present. The product card would wait in this state,
    // whereas this one posts at once.
    const store = customerStore({ user: false });
    const r = renderScreen(card(ProductFrontTagIngredient, { product: shampoo }), {
      store,
      others: OTHERS,
    });
    fireEvent.press(await screen.findByLabelText(ADD_LABEL));
    await settle();
    expect(posts(client)).toEqual(["/api/cart/update/8/1"]);
    expect(fakePlatform.analytics.events).toEqual([]);
    expect(fakePlatform.sounds).toEqual(["add"]);

    fireEvent.press(screen.getByLabelText("شامبو الأرغان، 45 ريال"));
    await settle();
    expect(store.types()).toContain("GET_PRODUCT_RESET");
    // Only the latest navigation is compared.
    expect(r.navigated().at(-1)).toEqual({
      name: "ProductScreen",
      params: { id: 8, name: "شامبو الأرغان" },
    });
  });
  it.each([
    ["customer", "white"],
    ["guest", "#780978"],
  ] as const)("draws the price of the %s card in %s", async (tree, colour) => {
    renderScreen(card(ProductFrontTagIngredient, { product: shampoo }), { tree, others: OTHERS });
    const price = await screen.findByText(/ريال/, { includeHiddenElements: true });
    // Styles may be nested arrays with false entries. Flattening them and merging left to right
    // lets the last colour win, as React Native does when it draws.
    const flat = Object.assign({}, ...[price.props.style].flat(Infinity).filter(Boolean));
    expect(String(flat.color).toLowerCase()).toBe(colour);
  });
});

describe("openHomeRoute", () => {
  // A stack that lists the screen gets a plain call; from the search stack the same screen and
  // params are wrapped in a call to the home tab.
  it.each([
    [
      ["HomeScreen", "ProductScreen"],
      ["ProductScreen", { id: 1 }],
    ],
    [["SearchScreen"], ["HomeStack", { screen: "ProductScreen", params: { id: 1 } }]],
  ])("from a stack of %p", (routeNames, call) => {
    const navigate = jest.fn();
    openHomeRoute({ navigate, getState: () => ({ routeNames }) }, "ProductScreen", { id: 1 });
    expect(navigate).toHaveBeenCalledWith(...call);
  });
});

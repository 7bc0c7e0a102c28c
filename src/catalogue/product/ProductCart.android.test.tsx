/*
 * Drives the product page with its plus and minus steps and checks what a press sends, logs and
 * shows. Each test opens a page through the shared fixtures with scripted answers, presses
 * controls found by their accessible names, lets pending work finish, and compares the recorded
 * requests and cart events. The clock is fake, because the steps ignore presses for a set time
 * after they appear. Each test ends by restoring its client, so scripted answers do not reach the
 * next one.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { runOnFakeClock } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { OVER_STOCK_TITLE } from "./cartRules";
import {
  advance,
  cartCalls,
  cartEvents,
  cartWith,
  flush,
  stepsReady,
  openProduct,
  productLineOf,
  productRecord,
} from "./productFixtures.testkit";

// The video player is replaced by a component that draws nothing, as no test here needs it.
// `__esModule` makes the default import resolve to that component.
jest.mock("react-native-youtube-iframe", () => ({ __esModule: true, default: () => null }));
runOnFakeClock();

describe("Android and web: add, plus and minus", () => {
  it("adds one unit, then the steps follow the refreshed line", async () => {
    const { client } = await openProduct(productRecord(), {
      routes: [{ method: "POST", path: "/api/cart/update/7/1", answer: [200, {}] }],
    });
    // Scripted after the page has opened without a line for the product, so the reload that
    // follows the add finds one unit of product 7. The quantity shown at the end comes from this
    // line.
    client.on("GET", /^\/api\/orders\.json/, [200, cartWith(productLineOf(7, 1))]);
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    // the page gives way to the spinner while the cart changes and reloads
    expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
    await flush();
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/7/1"]);
    expect(cartEvents()).toEqual(["add_to_cart 1"]);
    expect(screen.getByLabelText("الكمية 1")).toBeTruthy();
    // The platform fake also records sounds; adding a unit plays none.
    expect(fakePlatform.sounds).toEqual([]);
    client.restore();
  });

  it("the steps that replace the add button take no press for half a second", async () => {
    const { client } = await openProduct(productRecord(), {
      routes: [{ method: "POST", path: "/api/cart/update/7/1", answer: [200, {}] }],
    });
    client.on("GET", /^\/api\/orders\.json/, [200, cartWith(productLineOf(7, 1))]);
    // Answers the last press of this test, the one that is allowed through.
    client.on("DELETE", "/api/cart/remove/7", [200, {}]);
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    await flush();
    // the quick second and third taps of a triple tap land on the steps
    fireEvent.press(screen.getByRole("button", { name: "إنقاص الكمية" }));
    fireEvent.press(screen.getByRole("button", { name: "زيادة الكمية" }));
    await flush();
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/7/1"]);
    // nor a press just before the half second
    await advance(499);
    fireEvent.press(screen.getByRole("button", { name: "إنقاص الكمية" }));
    await flush();
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/7/1"]);
    // 499 ms plus this one make exactly 500, the first moment at which a press counts. The line
    // holds one unit, so minus removes it with a DELETE instead of setting it to 0.
    await advance(1);
    fireEvent.press(screen.getByRole("button", { name: "إنقاص الكمية" }));
    await flush();
    expect(cartCalls(client.sent)).toEqual([
      "POST /api/cart/update/7/1",
      "DELETE /api/cart/remove/7",
    ]);
    client.restore();
  });

  // The path carries the new quantity of the line, not the size of the step: plus on 3 sends 4,
  // minus on 3 sends 2. A minus that leaves units behind is still logged as `add_to_cart` with the
  // new quantity; minus on the last unit is logged as `remove_from_cart 1`. Stock 5 and maximum 10
  // leave room in each row, so no limit interferes.
  it.each([
    // line quantity, stock, maximum, press → request, event
    [3, 5, 10, "plus", "POST /api/cart/update/7/4", "add_to_cart 4"],
    [3, 5, 10, "minus", "POST /api/cart/update/7/2", "add_to_cart 2"],
    [1, 5, 10, "minus", "DELETE /api/cart/remove/7", "remove_from_cart 1"],
  ])("%p units (stock %p, max %p), %s", async (quantity, total, max, press, call, event) => {
    const { client } = await openProduct(productRecord(), {
      orders: cartWith(productLineOf(7, quantity, total, max)),
    });
    // The steps have only just appeared with the loaded cart, and a press made before they are
    // ready would be ignored.
    await stepsReady();
    fireEvent.press(
      screen.getByRole("button", { name: press === "plus" ? "زيادة الكمية" : "إنقاص الكمية" }),
    );
    await flush();
    expect(cartCalls(client.sent)).toEqual([call]);
    expect(cartEvents()).toEqual([event]);
    client.restore();
  });

  // Each row reaches one limit while the other leaves room: 3 units of a stock of 3 with a maximum
  // of 10, then 2 units at a maximum of 2 with a stock of 9. The lower of the two therefore stops
  // the plus.
  it.each([
    ["the remaining stock", 3, 3, 10],
    ["the maximum quantity", 2, 9, 2],
  ])("plus at %s shows the alert and sends nothing", async (_case, quantity, total, max) => {
    const { client } = await openProduct(productRecord(), {
      orders: cartWith(productLineOf(7, quantity, total, max)),
    });
    await stepsReady();
    fireEvent.press(screen.getByRole("button", { name: "زيادة الكمية" }));
    await flush();
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual([OVER_STOCK_TITLE]);
    expect(cartCalls(client.sent)).toEqual([]);
    expect(cartEvents()).toEqual([]);
    client.restore();
  });

  it("a product held only inside a collection shows the add button, which adds the product itself", async () => {
    // Both units of this line belong to the collection, so none is held on its own. The add button
    // therefore asks for quantity 1, not 3.
    const inCollection = { ...productLineOf(7, 2), collection: { id: 4 }, collectionQuantity: 2 };
    const { client } = await openProduct(productRecord(), { orders: cartWith(inCollection) });
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    await flush();
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/7/1"]);
    client.restore();
  });
});

describe("availability", () => {
  // Either sign is enough to make the product unavailable: the warning wins over `inStock: true`,
  // and `inStock: false` wins over 4 remaining units.
  it.each([
    ["in stock but warned", { inStock: true, remain: { total: 0, warning: true } }],
    ["not in stock", { inStock: false, remain: { total: 4, warning: false } }],
  ])("%s: غير متوفر with the bell, no add area", async (_case, fields) => {
    const { client } = await openProduct(productRecord(fields));
    expect(screen.getByText("غير متوفر")).toBeTruthy();
    expect(screen.getByRole("switch", { name: "نبهني عند توفره" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "أضف للسلة" })).toBeNull();
    client.restore();
  });
});

describe("a guest", () => {
  it("is sent to sign-in by the add button, whatever the cart holds; nothing is sent or logged", async () => {
    const { client, navigated } = await openProduct(productRecord(), {
      tree: "guest",
      orders: cartWith(productLineOf(7, 2)),
    });
    // The cart holds two units, which would give a signed-in customer the steps, so their absence
    // comes from the guest tree.
    expect(screen.queryByRole("button", { name: "زيادة الكمية" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    await flush();
    expect(navigated()).toEqual([{ name: "AccountStack", params: { screen: "SignInScreen" } }]);
    expect(cartCalls(client.sent)).toEqual([]);
    expect(cartEvents()).toEqual([]);
    client.restore();
  });

  it("sees no bell, no heart and no review form", async () => {
    // The product is out of stock because the bell is drawn only then; with a product in stock its
    // absence would prove nothing about guests.
    const { client } = await openProduct(productRecord({ inStock: false }), { tree: "guest" });
    expect(screen.getByText("غير متوفر")).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.queryByLabelText("الاسم")).toBeNull();
    // The share button shows that the header did render, so the missing heart is not just a
    // missing header.
    expect(screen.getByRole("button", { name: "مشاركة" })).toBeTruthy();
    client.restore();
  });
});

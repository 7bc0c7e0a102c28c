/*
 * Drives the iOS cart area, where a product already in the cart shows a quantity picker instead of
 * steps. The tests open the page with a scripted cart, add or pick a quantity, and compare the
 * requests and events recorded. Adding logs an event, while picking sets the line without one.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import {
  cartCalls,
  cartEvents,
  cartWith,
  flush,
  openProduct,
  pick,
  productLineOf,
  productRecord,
} from "./productFixtures.testkit";

jest.mock("react-native-youtube-iframe", () => ({ __esModule: true, default: () => null }));

describe("iOS: the add button, then the quantity picker", () => {
  it("adds one unit and logs it; the picker then shows the line", async () => {
    const { client } = await openProduct(productRecord(), {
      routes: [{ method: "POST", path: "/api/cart/update/7/1", answer: [200, {}] }],
    });
    // The cart reload after the add reads this answer, which is where the picker's quantity of 1
    // comes from.
    client.on("GET", /^\/api\/orders\.json/, [200, cartWith(productLineOf(7, 1))]);
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    await flush();
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/7/1"]);
    expect(cartEvents()).toEqual(["add_to_cart 1"]);
    expect(screen.getByRole("button", { name: "الكمية 1" })).toBeTruthy();
    client.restore();
  });

  it("a picked quantity sets the line, without an event; its own quantity sends nothing", async () => {
    const { client } = await openProduct(productRecord(), {
      orders: cartWith(productLineOf(7, 1, 3, 5)),
    });
    // The first argument is the quantity chosen and the second the one the line now holds.
    // Choosing 1 on a line of 1 changes nothing, so no request goes out.
    await pick(1, 1);
    expect(cartCalls(client.sent)).toEqual([]);
    await pick(3, 1);
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/7/3"]);
    expect(cartEvents()).toEqual([]);
    client.restore();
  });

  it("a line above the cap is brought down to it when the picker closes", async () => {
    // The line holds 7 with a stock of 3 and a maximum of 5, so the cap is the lower, 3. Closing
    // the picker on an unchanged 7 still sends the update to 3.
    const { client } = await openProduct(productRecord(), {
      orders: cartWith(productLineOf(7, 7, 3, 5)),
    });
    await pick(7, 7);
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/7/3"]);
    client.restore();
  });

  it("a guest gets the add button, which opens sign-in", async () => {
    const { client, navigated } = await openProduct(productRecord(), {
      tree: "guest",
      orders: cartWith(productLineOf(7, 2)),
    });
    // The pattern matches the start of the picker's label, so a picker with any quantity would
    // fail this.
    expect(screen.queryByRole("button", { name: /^الكمية/ })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    expect(navigated()).toEqual([{ name: "AccountStack", params: { screen: "SignInScreen" } }]);
    expect(cartCalls(client.sent)).toEqual([]);
    client.restore();
  });
});

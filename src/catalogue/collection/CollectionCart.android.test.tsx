/*
 * Checks the plus and minus buttons against a cart that already holds the collection, through the
 * requests sent and the analytics events logged. Each test opens the screen with a seeded cart,
 * waits for the steps to be ready, presses once and flushes before it looks at the results.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { runOnFakeClock } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { OVER_STOCK_TITLE } from "../product/cartRules";
import { cartCalls, cartEvents, flush, stepsReady } from "../product/productFixtures.testkit";

import { cartWithCollection, collectionRecord, openCollection } from "./collectionFixtures.testkit";

runOnFakeClock();

describe("Android and web: the collection's plus and minus", () => {
  // The path carries the new count, not the difference: plus on 2 posts 3 and minus on 2 posts 1.
  // Minus on 1 would leave 0, so it sends a DELETE instead.
  it.each([
    [1, "إنقاص الكمية", "DELETE /api/cart/remove/4/collection", "remove_from_cart 1"],
    [2, "زيادة الكمية", "POST /api/cart/update/4/3/collection", "add_to_cart 3"],
    [2, "إنقاص الكمية", "POST /api/cart/update/4/1/collection", "add_to_cart 1"],
  ])("count %p, %s", async (count, button, call, event) => {
    const { client } = await openCollection(collectionRecord(), {
      orders: cartWithCollection(count),
    });
    expect(screen.getByLabelText(`الكمية ${count}`)).toBeTruthy();
    await stepsReady();
    fireEvent.press(screen.getByRole("button", { name: button }));
    await flush();
    expect(cartCalls(client.sent)).toEqual([call]);
    expect(cartEvents()).toEqual([event]);
    client.restore();
  });

  it.each([
    [
      "the least remaining stock",
      [
        [3, 10],
        [7, 10],
      ] as [number, number][],
    ],
    [
      "the smallest maximum",
      [
        [9, 10],
        [9, 3],
      ] as [number, number][],
    ],
  ])("plus stops at %s, as the picker does", async (_case, lines) => {
    // Both cases hold 3 with a cap of 3: the first from stock 3 against 7, the second from maximum
    // 3 against 10. Plus would ask for 4, so the alert opens and no request leaves.
    const { client } = await openCollection(collectionRecord(), {
      orders: cartWithCollection(3, lines),
    });
    await stepsReady();
    fireEvent.press(screen.getByRole("button", { name: "زيادة الكمية" }));
    await flush();
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual([OVER_STOCK_TITLE]);
    expect(cartCalls(client.sent)).toEqual([]);
    client.restore();
  });
});

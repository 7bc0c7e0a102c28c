/*
 * Checks the picker through the cart requests it causes. The collection is held in two product
 * lines whose stock and maximum differ, so the cap has to come from the tightest number across
 * both lines.
 */
import { screen } from "@testing-library/react-native";

import { fakePlatform } from "../../test/fakePlatform";
import { cartCalls, pick } from "../product/productFixtures.testkit";

import { cartWithCollection, collectionRecord, openCollection } from "./collectionFixtures.testkit";

describe("iOS: the collection's picker", () => {
  it("the current count sends nothing; another sets it, without an event", async () => {
    const { client } = await openCollection(collectionRecord(), {
      orders: cartWithCollection(2, [
        [7, 5],
        [3, 10],
      ]),
    });
    expect(screen.getByRole("button", { name: "الكمية 2" })).toBeTruthy();
    // Picking the count already held must not reach the service; the pick of 3 that follows proves
    // the picker does send when the number changes.
    await pick(2, 2);
    expect(cartCalls(client.sent)).toEqual([]);
    await pick(3, 2);
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/4/3/collection"]);
    // Opening the screen logged view_item; the picker's change to 3 added nothing after it.
    expect(fakePlatform.analytics.events.map((e) => e.name)).toEqual(["view_item"]);
    client.restore();
  });

  it("offers up to the cap: stock 7 and 3 with maxima 5 and 10 give 3", async () => {
    const { client } = await openCollection(collectionRecord(), {
      orders: cartWithCollection(1, [
        [7, 5],
        [3, 10],
      ]),
    });
    await pick(5, 1);
    // the picker reports at most the cap
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/4/3/collection"]);
    client.restore();
  });
});

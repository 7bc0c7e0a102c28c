/*
 * Runs the whole screen against a fake client, from loading the record to the requests, events and
 * navigation that presses cause. openCollection renders and settles the screen, and each test
 * restores the client at its end. The first group is mostly about customers; the second covers
 * what changes for a guest.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { fakePlatform } from "../../test/fakePlatform";
import { cartCalls, flush } from "../product/productFixtures.testkit";

import { cartWithCollection, collectionRecord, openCollection } from "./collectionFixtures.testkit";
import { COLLECTION_FAILED } from "./CollectionScreen";

describe("the collection screen", () => {
  it("shows the price, the availability and both sections", async () => {
    const { client } = await openCollection(collectionRecord());
    expect(screen.getByText("متوفر")).toBeTruthy();
    expect(screen.getByText("120 ريال")).toBeTruthy();
    expect(screen.getByText("150 ريال")).toBeTruthy();
    // The record's description is wrapped in a paragraph tag, so finding the bare text shows that
    // the tags were stripped.
    expect(screen.getByText("ثلاثة منتجات")).toBeTruthy();
    expect(screen.getAllByRole("tab").map((t) => t.props.accessibilityLabel)).toEqual([
      "تفاصيل المجموعة",
      "محتوى المجموعة",
    ]);
    // This is the first product's quantity within the collection, not a count from the cart, which
    // is empty here.
    expect(screen.getByText("الكمية : (2)")).toBeTruthy();
    client.restore();
  });

  // The last two cases answer with status 200: a body that is not a record, and a valid record
  // with id 5 where the route asked for 4, must fail just as the 500 does.
  it.each([
    ["a server error", [500, {}]],
    ["an HTML page", [200, "<html></html>"]],
    ["another collection", [200, collectionRecord({ id: 5 })]],
  ])("%s ends in the error state", async (_case, answer) => {
    const { client } = await openCollection(answer as never);
    expect(screen.getByText(COLLECTION_FAILED)).toBeTruthy();
    expect(screen.getByRole("button", { name: "إعادة المحاولة" })).toBeTruthy();
    client.restore();
  });

  // Stock wins over the cart: holding 2 neither brings back the count control nor offers the add
  // button.
  it("a collection out of stock that the cart holds: the badge and the price, no control", async () => {
    const { client } = await openCollection(collectionRecord({ inStock: false }), {
      orders: cartWithCollection(2),
    });
    expect(screen.getByText("غير متوفر")).toBeTruthy();
    expect(screen.queryByText("متوفر")).toBeNull();
    expect(screen.getByText("120 ريال")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "أضف للسلة" })).toBeNull();
    expect(screen.queryByLabelText("الكمية 2")).toBeNull();
    client.restore();
  });

  // With an empty cart the button asks for a count of 1. view_item comes first in the events, so
  // the add event is read at index 1; its value of 120 is the price of 120 for one unit.
  it("adds one collection and logs it once, with the collection's analytics item", async () => {
    const { client } = await openCollection(collectionRecord());
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    await flush();
    expect(cartCalls(client.sent)).toEqual(["POST /api/cart/update/4/1/collection"]);
    const events = fakePlatform.analytics.events.map((e) => e.name);
    expect(events).toEqual(["view_item", "add_to_cart"]);
    expect(fakePlatform.analytics.events[1]?.params).toEqual({
      currency: "SAR",
      value: 120,
      items: [
        {
          item_id: "'C-4'",
          item_name: "مجموعة العناية",
          price: 120,
          quantity: 1,
          item_brand: "Qiravale",
          item_category: "collection",
        },
      ],
    });
    client.restore();
  });

  it.each([
    [
      true,
      { name: "HomeStack", params: { screen: "ProductScreen", params: { id: 11, name: "غسول" } } },
    ],
    [false, undefined],
  ])(
    "a product row that can be bought alone (%p) opens the product",
    async (canPurchased, shown) => {
      const { client, navigated } = await openCollection(collectionRecord());
      // A row's accessible name is made of all its texts, so the pattern matches only the product
      // name at its start.
      fireEvent.press(screen.getByRole("button", { name: canPurchased ? /^غسول/ : /^هدية/ }));
      // For the row that does not open, nothing was navigated and the first entry is undefined.
      expect(navigated()[0]).toEqual(shown);
      client.restore();
    },
  );

  it.each(["customer", "guest"] as const)(
    "closing the screen in the %s tree empties the slice",
    async (tree) => {
      const { client, store, unmount } = await openCollection(collectionRecord(), { tree });
      // Clears the actions recorded while loading, so the reset found below must come from the
      // unmount.
      store.clear();
      unmount();
      expect(store.types()).toContain(T.GET_COLLECTION_RESET);
      expect(store.getState().collection.collection).toBeNull();
      client.restore();
    },
  );
});

describe("a guest's collection", () => {
  it("sends the add button to sign-in whatever the cart holds, and logs nothing", async () => {
    const { client, navigated } = await openCollection(collectionRecord(), {
      tree: "guest",
      orders: cartWithCollection(2),
    });
    // Guest rows leave out the quantity line, which a customer would see for the first product.
    expect(screen.queryByText("الكمية : (2)")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    expect(navigated()).toEqual([{ name: "AccountStack", params: { screen: "SignInScreen" } }]);
    await flush();
    expect(cartCalls(client.sent)).toEqual([]);
    // Even view_item is missing, since the detail body logs views for customers only.
    expect(fakePlatform.analytics.events).toEqual([]);
    client.restore();
  });

  it("opens every product row, even one that cannot be bought alone", async () => {
    const { client, navigated } = await openCollection(collectionRecord(), { tree: "guest" });
    // Product 12 has canPurchased false, the same row that stays shut for a customer.
    fireEvent.press(screen.getByRole("button", { name: /^هدية/ }));
    expect(navigated()).toEqual([
      { name: "HomeStack", params: { screen: "ProductScreen", params: { id: 12, name: "هدية" } } },
    ]);
    client.restore();
  });
});

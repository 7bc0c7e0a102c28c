/*
 * Draws one cart row against a fake service and checks what a press sends and which marks appear.
 * Each test builds order lines with the testkit, passes them through cartRows as the real cart
 * data would be, and renders the resulting row. The checks then read the requests the fake client
 * recorded, the alerts the fake platform collected, or the text on screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakePlatform } from "../../test/fakePlatform";
import { cartRows } from "../cartLines";

import {
  cartOrder,
  collectionLines,
  flush,
  openWithCart,
  productLine,
} from "./cartFixtures.testkit";
import OrderItem from "./OrderItem";
import { OVER_STOCK } from "./orderItemRules";

/**
 * Keeps the cart changes alone, so the order reload does not count among the calls a test expects.
 */
const lineCalls = (sent: { method: string; path: string }[]) =>
  sent.filter((r) => r.path.startsWith("/api/cart/")).map((r) => `${r.method} ${r.path}`);

/** One row of the cart as the screen draws it. */
function openRow(line: ReturnType<typeof productLine>[], address?: object) {
  const order = cartOrder({ orderItem: line });
  // Only the first row is drawn, so a case passes the lines of one product or of one collection.
  const [item] = cartRows(order).rows;
  const Row = () => <OrderItem item={item!} index={0} shippingAddress={address as never} />;
  return openWithCart(Row, {
    orders: [order],
    routes: [
      { method: "POST", path: /^\/api\/cart\/update\//, answer: [200, []] },
      { method: "DELETE", path: /^\/api\/cart\/remove\//, answer: [200, {}] },
    ],
  });
}

describe("a cart row on Android", () => {
  // The path carries the new quantity, not the difference: plus at 2 asks for 3. A collection adds
  // a suffix and uses its own id, 4, not the ids of its product lines. Its case also shows that
  // member totals of 2 and 1 do not stop a step from 3 to 4.
  it.each([
    [
      "plus below the stock",
      [productLine(7, { total: 5, quantity: 2 })],
      "زيادة الكمية",
      "POST /api/cart/update/7/3",
    ],
    [
      "plus on a collection",
      collectionLines(4, 3, [{ total: 2 }, { total: 1 }]),
      "زيادة الكمية",
      "POST /api/cart/update/4/4/collection",
    ],
    ["minus", [productLine(7, { quantity: 2 })], "إنقاص الكمية", "POST /api/cart/update/7/1"],
    ["minus at 1", [productLine(7, { quantity: 1 })], "إنقاص الكمية", "DELETE /api/cart/remove/7"],
    [
      "minus at 1 on a collection",
      collectionLines(4, 1),
      "إنقاص الكمية",
      "DELETE /api/cart/remove/4/collection",
    ],
    ["the cross", [productLine(7)], "حذف منتج 7", "DELETE /api/cart/remove/7"],
  ])("%s sends its change", async (_case, lines, control, call) => {
    const { client } = openRow(lines);
    await flush();
    fireEvent.press(screen.getByRole("button", { name: control }));
    await flush();
    expect(lineCalls(client.sent)).toEqual([call]);
  });

  it("plus at exactly the stock alerts and sends nothing", async () => {
    // The testkit's default maximum is 5, so at quantity 2 it is the total of 2 that stops the
    // step to 3.
    const { client } = openRow([productLine(7, { total: 2, quantity: 2 })]);
    await flush();
    fireEvent.press(screen.getByRole("button", { name: "زيادة الكمية" }));
    await flush();
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual([OVER_STOCK]);
    expect(lineCalls(client.sent)).toEqual([]);
  });

  // The two booleans are the expected unavailable mark and quantity control, in the order the
  // title prints them. A gift has neither.
  it.each([
    ["a gift", false, false, [productLine(9001, { isGift: true })]],
    ["an unavailable product", true, false, [productLine(12, { warning: true })]],
    [
      "an unavailable collection",
      true,
      false,
      collectionLines(5, 1).map((l) => ({
        ...l,
        collection: { ...l.collection!, inStock: false },
      })),
    ],
    ["a line that can be changed", false, true, [productLine(7)]],
  ])(
    "%s: unavailable mark %p, quantity control %p, and always the cross",
    async (_case, mark, control, lines) => {
      openRow(lines);
      await flush();
      expect(screen.queryByText("غير متوفر") !== null).toBe(mark);
      expect(screen.queryByRole("button", { name: "زيادة الكمية" }) !== null).toBe(control);
      // Matched by its prefix, because the rest of the label is the product's or collection's
      // name.
      expect(screen.getByRole("button", { name: /^حذف / })).toBeTruthy();
    },
  );

  // The collection's products allow 2 and 8, and the smaller one limits the whole set, hence a
  // hint of 2.
  it.each([
    ["a product with 4 left", [productLine(7, { total: 4 })], "متبقي 4"],
    ["a collection of at most 2", collectionLines(4, 1, [{ total: 2 }, { total: 8 }]), "متبقي 2"],
  ])("%s shows the hint", async (_case, lines, hint) => {
    openRow(lines);
    await flush();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it.each([
    ["an address abroad", true, { country: { id: 229 } }],
    ["an address at home", false, { country: { id: 194 } }],
    ["no address", false, undefined],
  ])("a kingdom-only product with %s: banner %p", async (_case, banner, address) => {
    openRow([productLine(23, { country: [{ id: 194 }] })], address);
    await flush();
    expect(screen.queryByText("لا يمكن شحنه إلى دولتك") !== null).toBe(banner);
  });

  it("never shows the banner on a collection", async () => {
    // The testkit gives these products the country list 194, so a single product with this address
    // would show the banner.
    openRow(collectionLines(4, 1), { country: { id: 229 } });
    await flush();
    expect(screen.queryByText("لا يمكن شحنه إلى دولتك")).toBeNull();
  });
});

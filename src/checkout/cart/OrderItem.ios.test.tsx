/*
 * Checks the cart row with the iOS quantity picker: a choice is made through the picker's own
 * controls, and the update calls recorded by the fake client are compared.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { cartRows } from "../cartLines";

import { cartOrder, flush, openWithCart, productLine } from "./cartFixtures.testkit";
import OrderItem from "./OrderItem";

const lineCalls = (sent: { method: string; path: string }[]) =>
  sent.filter((r) => r.path.startsWith("/api/cart/")).map((r) => `${r.method} ${r.path}`);

function openRow(line: ReturnType<typeof productLine>) {
  const order = cartOrder({ orderItem: [line] });
  const [item] = cartRows(order).rows;
  const Row = () => <OrderItem item={item!} index={0} />;
  return openWithCart(Row, {
    orders: [order],
    routes: [{ method: "POST", path: /^\/api\/cart\/update\//, answer: [200, []] }],
  });
}

/**
 * The button's label holds the current quantity, so `shown` must match the row's or the lookup
 * throws; `value` is the new choice, confirmed with the done button.
 */
async function pick(value: number, shown: number) {
  fireEvent.press(screen.getByRole("button", { name: `الكمية ${shown}` }));
  fireEvent(screen.getByTestId("quantity-picker"), "valueChange", value);
  fireEvent.press(screen.getByRole("button", { name: "حسنا" }));
  await flush();
}

describe("a cart row on iOS", () => {
  it.each([
    ["another quantity is sent", 3, ["POST /api/cart/update/7/3"]],
    ["the same quantity sends nothing", 2, []],
  ])("%s", async (_case, value, calls) => {
    // The row starts at 2 with 3 in stock, so choosing 3 is allowed and choosing 2 leaves nothing
    // to change.
    const { client } = openRow(productLine(7, { total: 3, max: 10, quantity: 2 }));
    await flush();
    await pick(value, 2);
    expect(lineCalls(client.sent)).toEqual(calls);
  });
});

import { act, screen } from "@testing-library/react-native";

import { GET_ORDERS, GET_ORDERS_START, GET_ORDERS_SUCCESS } from "../../core/state/actionTypes";
import { renderWithProviders } from "../../test";
import { cartBadgeCount } from "./cartBadgeCount";
import { TabBarIcon } from "./TabBarIcon";

describe("cart badge", () => {
  it.each([
    ["no open order", undefined, "0"],
    ["a cart of 3", { id: 1, cartItems: 3 }, "3"],
    ["an empty cart", { id: 1, cartItems: 0 }, "0"],
    ["a big cart, uncapped", { id: 1, cartItems: 120 }, "120"],
    ["a count sent as text", { id: 1, cartItems: "7" }, "7"],
    ["a cart without the count", { id: 1 }, "0"],
  ])("%s shows %s", (_case, cart, shown) => {
    expect(cartBadgeCount(cart as never)).toBe(shown);
  });

  it("holds a spinner while the cart loads, then the count", () => {
    const { store } = renderWithProviders(<TabBarIcon name="CartStack" isFocused={false} />);
    expect(screen.getByText("0")).toBeTruthy();
    act(() => void store.dispatch({ type: GET_ORDERS_START }));
    expect(screen.getByTestId("cart-badge-spinner")).toBeTruthy();
    expect(screen.queryByTestId("cart-badge-count")).toBeNull();
    act(() => {
      const orders = [
        { id: 4, cartItems: 5 },
        { id: 3, cartItems: 9 },
      ];
      store.dispatch({ type: GET_ORDERS, payload: { orders } });
      store.dispatch({ type: GET_ORDERS_SUCCESS });
    });
    expect(screen.getByText("5")).toBeTruthy();
    expect(screen.queryByTestId("cart-badge-spinner")).toBeNull();
  });

  it.each(["HomeStack", "SearchStack", "AccountStack"])("%s has no badge", (name) => {
    renderWithProviders(<TabBarIcon name={name} isFocused />);
    expect(screen.queryByTestId("cart-badge-count")).toBeNull();
  });
});

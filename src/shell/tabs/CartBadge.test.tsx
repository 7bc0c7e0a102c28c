/*
 * Checks the badge at two levels: cartBadgeCount alone, from a cart and a failure flag to the text
 * shown, and TabBarIcon rendered over a store that receives order actions. The rendered tests tell
 * the states apart by two test IDs, one on the count and one on the spinner; when both are absent
 * the badge is empty.
 */
import { act, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { renderWithProviders } from "../../test";

import { cartBadgeCount } from "./cartBadgeCount";
import { TabBarIcon } from "./TabBarIcon";

describe("cart badge", () => {
  it.each([
    ["no open order", undefined, false, "0"],
    ["a cart of 3", { id: 1, cartItems: 3 }, false, "3"],
    ["an empty cart", { id: 1, cartItems: 0 }, false, "0"],
    ["a big cart, uncapped", { id: 1, cartItems: 120 }, false, "120"],
    ["a count sent as text", { id: 1, cartItems: "7" }, false, "7"],
    ["a cart that failed to load", undefined, true, null],
    ["a count that is not a number", { id: 1, cartItems: "x4" }, false, null],
    ["a count that is no whole number", { id: 1, cartItems: 2.5 }, false, null],
    ["a negative count", { id: 1, cartItems: -1 }, false, null],
    ["a cart without the count", { id: 1 }, false, null],
  ])("%s shows %s", (_case, cart, failed, shown) => {
    // The expected values are strings, or null for no number: a count of 3 must come out as "3".
    expect(cartBadgeCount(cart as never, failed)).toBe(shown);
  });

  it("shows no number after a failed cart load, the count after a failed change", () => {
    const { store } = renderWithProviders(<TabBarIcon name="CartStack" isFocused={false} />);
    // No order has arrived when this load fails, so the count is unknown; "0" would claim an empty
    // cart.
    act(() => {
      store.dispatch({ type: T.GET_ORDERS_START });
      store.dispatch({ type: T.GET_ORDERS_FAILURE, payload: { errorCode: "x" } });
    });
    expect(screen.queryByTestId("cart-badge-count")).toBeNull();
    expect(screen.queryByTestId("cart-badge-spinner")).toBeNull();
    act(() => {
      store.dispatch({ type: T.GET_ORDERS_START });
      store.dispatch({ type: T.GET_ORDERS, payload: { orders: [] } });
      store.dispatch({ type: T.GET_ORDERS_SUCCESS });
    });
    expect(screen.getByTestId("cart-badge-count").props.children).toBe("0");
    // The order is already stored when the failure lands. With a cart at hand cartBadgeCount
    // ignores the failure flag, so 2 stays on show.
    act(() => {
      store.dispatch({ type: T.GET_ORDERS, payload: { orders: [{ id: 4, cartItems: 2 }] } });
      store.dispatch({ type: T.GET_ORDERS_FAILURE, payload: { errorCode: "refused" } });
    });
    expect(screen.getByTestId("cart-badge-count").props.children).toBe("2");
  });

  it("holds a spinner while the cart loads, then the count", () => {
    const { store } = renderWithProviders(<TabBarIcon name="CartStack" isFocused={false} />);
    // Before any load there is neither a cart nor a failure, which gives "0" and not an empty
    // badge.
    expect(screen.getByText("0")).toBeTruthy();
    act(() => void store.dispatch({ type: T.GET_ORDERS_START }));
    expect(screen.getByTestId("cart-badge-spinner")).toBeTruthy();
    expect(screen.queryByTestId("cart-badge-count")).toBeNull();
    act(() => {
      // Only one order feeds the badge: 5 is expected, from the order listed first, and neither 9
      // nor the sum 14.
      const orders = [
        { id: 4, cartItems: 5 },
        { id: 3, cartItems: 9 },
      ];
      store.dispatch({ type: T.GET_ORDERS, payload: { orders } });
      store.dispatch({ type: T.GET_ORDERS_SUCCESS });
    });
    expect(screen.getByText("5")).toBeTruthy();
    expect(screen.queryByTestId("cart-badge-spinner")).toBeNull();
  });

  // Only the CartStack branch of TabBarIcon mounts CartBadge, so focus makes no difference here.
  it.each(["HomeStack", "SearchStack", "AccountStack"])("%s has no badge", (name) => {
    renderWithProviders(<TabBarIcon name={name} isFocused />);
    expect(screen.queryByTestId("cart-badge-count")).toBeNull();
  });
});

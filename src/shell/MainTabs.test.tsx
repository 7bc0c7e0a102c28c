/*
 * Walks the signed-in tabs by pressing them and checks what the bar shows and what becomes of each
 * tab's stack. The stacks follow different rules: home and cart stay mounted behind other tabs,
 * search and account are rebuilt on each visit, and a press on home also resets the cart. Presses
 * go through helpers that wait for navigation to finish, so the route can be read straight after.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { changeSplashStatus } from "../core/api";
import { getCurrentRoute } from "../core/navigation/RootNavigation";
import { settle, tabName } from "../test";

import { fakeNetInfo } from "./fakeNetInfo.testkit";
import { renderSignedIn, restoreClient } from "./signedInTree.testkit";

jest.mock(
  "@react-native-community/netinfo",
  () => require("./fakeNetInfo.testkit").fakeNetInfoModule,
);
jest.mock("../catalogue", () => require("./fakeAreas.testkit").fakeCatalogue);
jest.mock("../checkout", () => require("./fakeAreas.testkit").fakeCheckout);
jest.mock("../account", () => require("./fakeAreas.testkit").fakeAccount);

/**
 * Looked up anew on each call, because the bar is absent during the splash and a stored result
 * could be stale.
 */
const tabBar = () => within(screen.getByTestId("tab-bar"));
const tab = async (name: string) => {
  fireEvent.press(tabBar().getByRole("tab", { name: tabName(name) }));
  // the stacks act on a tab press in the next animation frame
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await act(() => settle());
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(() => settle());
};
const route = () => getCurrentRoute()?.name;
// the screens of tabs behind the front one are hidden from queries unless asked for
const mounted = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;

beforeEach(() => fakeNetInfo.reset());
afterEach(() => restoreClient());

describe("signed-in tabs", () => {
  it("draws no tab bar while the splash plays, then the four tabs in order", async () => {
    const { store } = await renderSignedIn({ splash: true });
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    act(() => void store.dispatch(changeSplashStatus(false)));
    expect(screen.getByTestId("tab-bar").props.accessibilityRole).toBe("tablist");
    const tabs = tabBar().getAllByRole("tab");
    // The cart's label carries its item count, so it is matched by pattern while the other three
    // are exact.
    expect(tabs.map((b) => b.props.accessibilityLabel)).toEqual([
      "الرئيسية",
      expect.stringMatching(/^السلة، \d+$/),
      "البحث",
      "حسابي",
    ]);
    expect(tabs.map((b) => b.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
    ]);
  });

  // Twelve items must appear twice: as the badge text "12" and inside the tab's accessible name.
  it("shows the open cart's count on the bag and says it in the tab's name", async () => {
    await renderSignedIn({ cartItems: 12 });
    expect(within(tabBar().getByRole("tab", { name: "السلة، 12" })).getByText("12")).toBeTruthy();
  });

  // The checkout survives a visit to search, which shows that the reset belongs to the home tab
  // and not to leaving the cart.
  it("sends the cart back to its first screen when the home tab is pressed", async () => {
    await renderSignedIn();
    await tab("السلة");
    await press("to ShippingScreen");
    await press("to CheckoutScreen");
    await tab("البحث");
    await tab("السلة");
    expect(route()).toBe("CheckoutScreen"); // other tabs leave the checkout alone
    await tab("الرئيسية");
    expect(route()).toBe("HomeScreen");
    await tab("السلة");
    expect(route()).toBe("CartScreen");
  });

  // Home is already in front here, so the press changes no tab and only takes its stack back from
  // the product screen.
  it("returns a focused tab's stack to its first screen on a second press", async () => {
    await renderSignedIn();
    await press("to ProductScreen");
    expect(route()).toBe("ProductScreen");
    await tab("الرئيسية");
    expect(route()).toBe("HomeScreen");
  });

  it("builds the search and account stacks afresh on every visit, keeps home and cart", async () => {
    await renderSignedIn();
    await tab("حسابي");
    await press("to MyOrdersScreen");
    await tab("البحث");
    // Hidden screens are included in this lookup; a plain query would also find nothing for a
    // screen merely kept behind, and would not prove it was unmounted.
    expect(mounted("account:MyOrdersScreen")).toBe(false);
    await press("to ProductScreen");
    await tab("الرئيسية");
    expect(mounted("search:ProductScreen")).toBe(false);
    await tab("حسابي");
    expect(route()).toBe("AccountScreen");
    await tab("البحث");
    expect(route()).toBe("SearchScreen");
    await tab("السلة");
    await press("to ShippingScreen");
    await tab("حسابي");
    // The counterpart for the kept stacks: the shipping screen is still mounted behind the account
    // tab, and so is home.
    expect(mounted("cart:ShippingScreen")).toBe(true);
    expect(mounted("home:HomeScreen")).toBe(true);
  });
});

/*
 * Mounts the account stack in a real navigation container and checks it through what a user sees
 * and through the navigation state. One suite reads the route table alone for its names, titles
 * and back targets. The next drives the whole stack with `go` and the header's back button, then
 * compares the route names left in it. The last nests the stack in a tab navigator to check what a
 * press on its own tab does. Each test that renders dispatches the customer into its own store
 * first, and the fake client is replaced around every test.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import * as T from "../core/state/actionTypes";
import { defined, fakeClient, recordingStore, renderWithProviders, settle } from "../test";

import { CUSTOMER } from "./accountFixtures.testkit";
import AccountStack from "./AccountStack";
import { ACCOUNT_ROUTES } from "./stack/accountRoutes";

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient();
});
// Restoring after each test keeps one test's fake client from answering requests made in the next.
afterEach(() => client.restore());

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * Lists the route names from bottom to top, so the last one is the screen in front. The optional
 * call gives undefined while the container has no state yet.
 */
const stackOf = (ref: Ref) => ref.getRootState()?.routes.map((r) => r.name);

/**
 * Without `initial` the stack opens on its own first route. With it, the container starts from a
 * state holding just that one route, so no account screen lies beneath it. The customer is
 * dispatched before rendering, so the first render already finds a user in the store.
 */
function renderStack(initial?: { name: string; params?: object }) {
  const store = recordingStore();
  store.dispatch({ type: T.GET_USER, payload: { user: CUSTOMER } });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={
        initial ? { routes: [{ name: initial.name, params: initial.params }] } : undefined
      }
    >
      <AccountStack />
    </NavigationContainer>,
    { store },
  );
  const go = async (name: string, params?: object) => {
    // The navigation runs inside `act` so its state updates are applied before `settle` waits for
    // the work the new screen starts.
    await act(async () => ref.navigate(name, params));
    await settle();
  };
  return { ref, go, store };
}

// The header of the screen in front: the stack keeps the screens below mounted.
const frontHeader = () => within(defined(screen.getAllByTestId("header-bar").at(-1)));
/**
 * Matches every text in the front header and keeps the non-empty string children, which drops
 * nested elements and blanks. A test can then compare the whole header, so an unexpected extra
 * text fails it too.
 */
const headerTexts = () =>
  frontHeader()
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === "string" && c !== "");
/**
 * Works only where the front header has a back button: `getByRole` throws on a screen without one.
 */
const pressBack = async () => {
  fireEvent.press(frontHeader().getByRole("button", { name: "رجوع" }));
  await settle();
};

describe("the account stack's routes", () => {
  // Compares names and order together, so adding, renaming or moving a route has to be matched
  // here. The unusual spellings are part of the names that callers navigate with.
  it("registers the 24 routes in order, spelled as other tabs and pushes name them", () => {
    expect(ACCOUNT_ROUTES.map((r) => r.name)).toEqual([
      "AccountScreen",
      "MyOrdersScreen",
      "ShowOrderScreen",
      "ProfileScreen",
      "MyAdressesScreen",
      "PointsScreen",
      "WalletScreen",
      "CouponsScreen",
      "FavoritesScreen",
      "TicketsScreen",
      "ViewTicketScreen",
      "PageScreen",
      "FcmScreen",
      "AnimationScreen",
      "GiftScreen",
      "GiftFormScreen",
      "GiftPurchaseScreen",
      "GiftCheckoutScreen",
      "GiftCompeleteScreen",
      "ShoppingExpertScreen",
      "ShoppingExpertAddScreen",
      "GiftDetailsScreen",
      "DeleteAccountScreen",
      "TapPaymentScreen",
    ]);
  });

  const route = (name: string) => defined(ACCOUNT_ROUTES.find((r) => r.name === name));
  // Each row gives a route, its parameters, the expected title and the expected back target. A
  // title can be fixed, come from `params.title`, or come from `params.section.name`. An order
  // opened without a title gives undefined rather than a made-up text, and a null back target
  // means the header gets no way back.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string | null]>([
    ["AccountScreen", undefined, "حسابي", null],
    ["ShowOrderScreen", { orderId: 12, title: "#12" }, "#12", "MyOrdersScreen"],
    ["ShowOrderScreen", { orderId: 12 }, undefined, "MyOrdersScreen"],
    ["ViewTicketScreen", { orderId: 12, title: "#12" }, "#12", "MyOrdersScreen"],
    ["PageScreen", { id: 7, title: "نبذة عنا" }, "نبذة عنا", "AccountScreen"],
    ["GiftDetailsScreen", { section: { name: "سجل المشتريات" } }, "سجل المشتريات", "GiftScreen"],
    ["GiftCompeleteScreen", undefined, "الدفع", null],
    ["ShoppingExpertScreen", undefined, "تواصل مع خبيرة التسوق", "AccountScreen"],
    ["ShoppingExpertAddScreen", undefined, "تواصل مع خبيرة التسوق", "ShoppingExpertScreen"],
    ["DeleteAccountScreen", undefined, "حذف الحساب", "ProfileScreen"],
    ["AnimationScreen", undefined, "الشعار المتحرك", null],
  ])("%s with %p: title %p, back to %p", (name, params, title, back) => {
    expect(route(name).title(params)).toBe(title);
    expect(route(name).back).toBe(back);
  });

  it("gives the two consultant routes the header's smaller title size", () => {
    const { titleSize } = require("../ui/components/HeaderNavigation");
    const title = defined(route("ShoppingExpertScreen").title(undefined));
    // Pins the text's length, so the size comparison below stays one between a 21-character title
    // and the 5-character account title.
    expect(title.length).toBe(21);
    expect(titleSize(title)).toBeLessThan(titleSize("حسابي"));
  });
});

describe("AccountStack", () => {
  it("opens on the account screen: its title, no back arrow, the bell", async () => {
    renderStack();
    await settle();
    expect(headerTexts()).toEqual(["حسابي"]);
    expect(frontHeader().queryByRole("button", { name: "رجوع" })).toBeNull();
    expect(frontHeader().getByRole("button", { name: "التنبيهات" })).toBeTruthy();
  });

  // Each row holds a description, the screens opened in turn above the account screen, and the
  // stack expected after one press on back. Back goes to a named route, not simply to the screen
  // below. If that route is already in the stack, everything above it goes: orders, order,
  // conversation becomes just orders. If it is not, it is added on top, as when a conversation was
  // opened from the tickets.
  it.each<[string, [string, object?][], string[]]>([
    [
      "an order returns to the list and drops itself",
      [["MyOrdersScreen"], ["ShowOrderScreen", { orderId: 5, title: "#5" }]],
      ["AccountScreen", "MyOrdersScreen"],
    ],
    [
      "a conversation opened from the tickets opens the orders list on top",
      [["TicketsScreen"], ["ViewTicketScreen", { orderId: 5, title: "#5" }]],
      ["AccountScreen", "TicketsScreen", "ViewTicketScreen", "MyOrdersScreen"],
    ],
    [
      "a conversation reached through the orders list returns to that list",
      [
        ["MyOrdersScreen"],
        ["ShowOrderScreen", { orderId: 5, title: "#5" }],
        ["ViewTicketScreen", { orderId: 5, title: "#5" }],
      ],
      ["AccountScreen", "MyOrdersScreen"],
    ],
    [
      "deletion returns to the profile",
      [["ProfileScreen"], ["DeleteAccountScreen"]],
      ["AccountScreen", "ProfileScreen"],
    ],
  ])("back by name: %s", async (_case, steps, after) => {
    const { ref, go } = renderStack();
    await settle();
    // The steps run one at a time, since each push must have settled before the next builds on it.
    for (const [name, params] of steps) await go(name, params);
    await pressBack();
    expect(stackOf(ref)).toEqual(after);
  });

  // The page's back target is the account screen, which is absent from this one-entry stack. Back
  // therefore adds it above the page instead of removing the page.
  it("a page that came in as the stack's only entry opens the account screen above it", async () => {
    const { ref } = renderStack({ name: "PageScreen", params: { id: 7, title: "نبذة عنا" } });
    await settle();
    expect(stackOf(ref)).toEqual(["PageScreen"]);
    expect(headerTexts()).toEqual(["نبذة عنا"]);
    await pressBack();
    expect(stackOf(ref)).toEqual(["PageScreen", "AccountScreen"]);
  });

  it("each menu entry opens its route with no parameters and its back arrow returns", async () => {
    const { ref } = renderStack();
    await settle();
    const entries: [string, string][] = [
      ["بياناتي", "ProfileScreen"],
      ["طلباتي", "MyOrdersScreen"],
      ["عناويني", "MyAdressesScreen"],
      ["المفضلة", "FavoritesScreen"],
      ["نقاط الولاء", "PointsScreen"],
      ["المحفظة", "WalletScreen"],
      ["الكوبونات", "CouponsScreen"],
      ["بطاقات الهدايا", "GiftScreen"],
    ];
    // The rounds share one mounted stack. Each must end with the account screen alone, or the next
    // label would be looked up with another screen in front.
    for (const [label, name] of entries) {
      fireEvent.press(screen.getByRole("button", { name: label }));
      await settle();
      expect(ref.getCurrentRoute()).toMatchObject({ name, params: undefined });
      await pressBack();
      expect(stackOf(ref)).toEqual(["AccountScreen"]);
    }
  });
});

describe("the account tab", () => {
  const Tab = createBottomTabNavigator();
  const Home = () => <Text>home</Text>;

  it("a press on the tab while it shows returns the stack to its first entry", async () => {
    const store = recordingStore();
    store.dispatch({ type: T.GET_USER, payload: { user: CUSTOMER } });
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Tab.Navigator initialRouteName="AccountStack" screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="HomeStack"
            component={Home}
            options={{ tabBarAccessibilityLabel: "الرئيسية" }}
          />
          <Tab.Screen
            name="AccountStack"
            component={AccountStack}
            options={{ tabBarAccessibilityLabel: "حسابي" }}
          />
        </Tab.Navigator>
      </NavigationContainer>,
      { store },
    );
    await settle();
    // Two nested navigations put the profile and then the deletion screen above the account
    // screen, so the tab press has more than one entry to remove.
    await act(async () => ref.navigate("AccountStack", { screen: "ProfileScreen" }));
    await act(async () => ref.navigate("AccountStack", { screen: "DeleteAccountScreen" }));
    expect(ref.getCurrentRoute()?.name).toBe("DeleteAccountScreen");
    // The lookup goes by accessibility label, which the tab button carries; the account header
    // shows the same word as its title text.
    fireEvent.press(screen.getByLabelText("حسابي", { includeHiddenElements: true }));
    // The native stack answers a press on its focused tab by popping to the top in the next
    // animation frame. Without waiting for that frame the check below could still see the deletion
    // screen.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe("AccountScreen");
  });
});

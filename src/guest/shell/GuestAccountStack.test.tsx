/*
 * Mounts the real account stack in a bare navigation container, without tabs or drawer, and
 * follows the ways into and out of its screens. renderStack returns the container's ref, through
 * which the tests read the route and navigate from outside, as a drawer item does; headerTitle
 * reads the texts of the front header. The fake client and the openURL spy are made anew for each
 * test and undone after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { DISTRIBUTORS_INTRO } from "../../catalogue/pages/DistributorsPage";
import { defined, fakeClient, renderWithProviders, settle } from "../../test";

import { SIGN_IN_LINK } from "./GuestAccountScreen";
import GuestAccountStack from "./GuestAccountStack";

let client: ReturnType<typeof fakeClient>;
let open: jest.SpyInstance;
beforeEach(() => {
  client = fakeClient().on("GET", "/api/distributor_categories.json", [
    200,
    [{ name: "الصيدليات", distributors: [] }],
  ]);
  // Resolves at once, so a press on the WhatsApp tile records the address without leaving the app.
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => {
  client.restore();
  open.mockRestore();
});

function renderStack() {
  // ParamListBase accepts any route name and params, which lets a test open a page without a
  // title.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <GuestAccountStack />
    </NavigationContainer>,
    { tree: "guest" },
  );
  return ref;
}

// The header of the screen in front: a stack keeps the screens below mounted.
const headerTitle = () => {
  const bars = screen.getAllByTestId("header-bar");
  // Uses queryAllByText because a header without a title must give an empty list; getAllByText
  // would throw there.
  return within(defined(bars.at(-1)))
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === "string" && c !== "");
};

describe("guest account stack", () => {
  it("opens on the account screen: its title, the sign-in banner, WhatsApp and the page links", () => {
    renderStack();
    expect(headerTitle()).toContain("حسابي");
    expect(screen.getByRole("button", { name: SIGN_IN_LINK })).toBeTruthy();
    expect(screen.getByRole("button", { name: "واتس آب" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "أماكن الشراء" })).toBeTruthy();
    // no back arrow on the first screen
    expect(screen.queryByRole("button", { name: "رجوع" })).toBeNull();
  });

  it("the banner opens sign-in, whose back arrow returns to the account screen", () => {
    const ref = renderStack();
    fireEvent.press(screen.getByRole("button", { name: SIGN_IN_LINK }));
    expect(ref.getCurrentRoute()?.name).toBe("SignInScreen");
    expect(headerTitle()).toContain("تسجيل دخول");
    // The account screen stays mounted below, so the last arrow found is taken as the one of the
    // screen in front.
    fireEvent.press(screen.getAllByRole("button", { name: "رجوع" }).at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe("AccountScreen");
    expect(headerTitle()).toContain("حسابي");
  });

  it("a page link opens the page in this stack under the link's title; back leads to the account screen", async () => {
    const ref = renderStack();
    fireEvent.press(screen.getByRole("link", { name: "أماكن الشراء" }));
    await act(() => settle());
    expect(screen.getByText(DISTRIBUTORS_INTRO)).toBeTruthy();
    expect(headerTitle()).toContain("أماكن الشراء");
    // One request in the whole list: the account screen loads nothing before the link is pressed,
    // and the distributors page asks for its categories instead of a page record.
    expect(client.sent.map((r) => r.path)).toEqual(["/api/distributor_categories.json"]);
    fireEvent.press(screen.getAllByRole("button", { name: "رجوع" }).at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe("AccountScreen");
  });

  // Before the arrow is pressed the stack is AccountScreen, SignInScreen, PageScreen. A plain step
  // back would stop at SignInScreen; the route list at the end proves that both upper screens are
  // gone and that no second AccountScreen was pushed.
  it("the drawer's page item while sign-in is open shows the page; back leads to the account screen", async () => {
    const ref = renderStack();
    fireEvent.press(screen.getByRole("button", { name: SIGN_IN_LINK }));
    act(() => ref.navigate("PageScreen", { title: "أماكن الشراء", id: "distributors" }));
    await act(() => settle());
    expect(screen.getByText(DISTRIBUTORS_INTRO)).toBeTruthy();
    fireEvent.press(screen.getAllByRole("button", { name: "رجوع" }).at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe("AccountScreen");
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(["AccountScreen"]);
  });

  it("a page opened without a title shows an empty title and does not fail", async () => {
    client.on("GET", "/api/pages/7.json", [200, { bodyText: "نبذة" }]);
    const ref = renderStack();
    // The params hold an id and no title, so getPageHeader passes undefined on; the numeric id 7
    // becomes part of the request path.
    act(() => ref.navigate("PageScreen", { id: 7 }));
    await act(() => settle());
    expect(screen.getByText("نبذة")).toBeTruthy();
    expect(headerTitle()).toEqual([]);
  });

  it("the WhatsApp tile opens a chat with the support number", async () => {
    renderStack();
    fireEvent.press(screen.getByRole("button", { name: "واتس آب" }));
    // Lets promise callbacks started by the press run before the spy is read.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith("https://wa.me/966500000000");
  });
});

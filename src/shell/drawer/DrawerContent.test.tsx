/*
 * Runs the signed-in tree with a fake client, fake connectivity and fake area stacks, and checks
 * the drawer from the outside: which buttons it lists, where each leads and how sign-out ends.
 * Most tests render through renderSignedIn, act through press, then read either itemLabels or
 * current. The fake stacks supply the "to …" and "open drawer" buttons that move the app into a
 * starting position.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { getCurrentRoute } from "../../core/navigation/RootNavigation";
import * as T from "../../core/state/actionTypes";
import { settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { fakeNetInfo } from "../fakeNetInfo.testkit";
import { NOURA, renderSignedIn, restoreClient } from "../signedInTree.testkit";

jest.mock(
  "@react-native-community/netinfo",
  () => require("../fakeNetInfo.testkit").fakeNetInfoModule,
);
jest.mock("../../catalogue", () => require("../fakeAreas.testkit").fakeCatalogue);
jest.mock("../../checkout", () => require("../fakeAreas.testkit").fakeCheckout);
jest.mock("../../account", () => require("../fakeAreas.testkit").fakeAccount);

const drawer = () => within(screen.getByTestId("drawer-content"));
/**
 * Takes the last text in each button, so text rendered before the label, such as an icon glyph, is
 * not mistaken for it. The order is that of the tree, which lets the tests compare whole lists.
 */
const itemLabels = () =>
  drawer()
    .getAllByRole("button")
    .map((b) => within(b).getAllByText(/./).at(-1)?.props.children);
/**
 * Waits for the work started by the press, requests and navigation included, so callers can assert
 * straight after it.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(() => settle());
};
/**
 * Leaves out the generated route key, which differs between runs. The result is undefined while
 * there is no current route.
 */
const current = () => {
  const r = getCurrentRoute();
  return r && { name: r.name, params: r.params };
};

beforeEach(() => fakeNetInfo.reset());
afterEach(() => restoreClient());

const SIX = ["الرئيسية", "حسابي", "طلباتي", "أماكن الشراء", "واتس آب", "طرق الدفع"];

describe("signed-in drawer", () => {
  it("shows a spinner and sign-out alone until the customer is loaded", async () => {
    await renderSignedIn({ user: null });
    expect(drawer().getByTestId("drawer-loading")).toBeTruthy();
    expect(itemLabels()).toEqual(["تسجيل الخروج"]);
  });

  // a token whose payload names the customer, as the service issues them
  const payload = Buffer.from(JSON.stringify({ username: "966500000001" })).toString("base64url");
  // Reaches the failed state by way of the store. The token goes in first because retry needs it:
  // its payload names the customer whose record is requested again.
  async function failedCustomer() {
    const view = await renderSignedIn({ user: null });
    act(() => {
      view.store.dispatch({ type: T.SET_TOKEN, payload: { token: `e30.${payload}.sig` } });
      view.store.dispatch({ type: T.GET_USER_FAILURE, payload: { errorCode: "timeout" } });
    });
    return view;
  }

  it("says the customer failed to load and reloads it on retry", async () => {
    const { client } = await failedCustomer();
    expect(drawer().getByText("تعذر تحميل بيانات الحساب، تحقق من الاتصال")).toBeTruthy();
    expect(itemLabels()).toEqual(["إعادة المحاولة", "تسجيل الخروج"]);
    // Answered only now, after the failure; the path ends in the username carried by the token's
    // payload, 966500000001.
    client.on("GET", "/api/customers/966500000001.json", [200, NOURA]);
    await press("إعادة المحاولة");
    expect(itemLabels()).toEqual([...SIX, "خبيرة التسوق", "تسجيل الخروج"]);
  });

  it("signs out of a customer whose record failed to load", async () => {
    await failedCustomer();
    await press("تسجيل الخروج");
    // Pressing the drawer item only raises the alert; signing out waits for this answer.
    act(() => fakePlatform.alerts.press("نعم"));
    await act(() => settle());
    expect(screen.getByText("guest tree")).toBeTruthy();
  });

  it.each([
    ["of the kingdom", { id: 194 }, [...SIX, "خبيرة التسوق", "تسجيل الخروج"]],
    [
      "of the kingdom, its id sent as text",
      // the service's answer as it may come, not as typed
      { id: "194" as unknown as number },
      [...SIX, "خبيرة التسوق", "تسجيل الخروج"],
    ],
    ["of another country", { id: 229 }, [...SIX, "تسجيل الخروج"]],
    ["without a country", undefined, [...SIX, "تسجيل الخروج"]],
  ])("offers a customer %s its shortcuts", async (_case, country, labels) => {
    await renderSignedIn({ user: { ...NOURA, country } });
    expect(itemLabels()).toEqual(labels);
  });

  it.each([
    ["a full name", "نورة العتيبي", ["نورة العتيبي", "966500000001"]],
    ["an empty name", "", ["966500000001", "966500000001"]],
  ])("heads the panel with %s", async (_case, fullName, texts) => {
    await renderSignedIn({ user: { ...NOURA, fullName } });
    // The Set asks for each distinct text once, and the filter gives how often it must appear.
    // With an empty name the title falls back to the mobile number, so 966500000001 is expected
    // twice; with a full name each text appears once.
    for (const text of new Set(texts)) {
      expect(drawer().getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
  });

  it.each([
    ["الرئيسية", { name: "HomeScreen" }],
    ["حسابي", { name: "AccountScreen" }],
    ["طلباتي", { name: "MyOrdersScreen" }],
    ["أماكن الشراء", { name: "PageScreen", params: { title: "أماكن الشراء", id: "distributors" } }],
    ["طرق الدفع", { name: "PageScreen", params: { title: "طرق الدفع", id: "payments" } }],
    ["خبيرة التسوق", { name: "ShoppingExpertScreen", params: { title: "تواصل مع خبيرة التسوق" } }],
  ])("%s opens its screen", async (label, target) => {
    await renderSignedIn();
    // Starting one screen deep in the home stack gives the home row something to prove: its
    // shortcut must go back from ProductScreen to HomeScreen, not merely select a tab that is
    // already showing.
    await press("to ProductScreen");
    await press("open drawer");
    await press(label);
    // A partial match: rows without params check the screen name alone.
    expect(current()).toMatchObject(target);
  });

  it("brings the account stack back to its menu rather than stacking a second one", async () => {
    await renderSignedIn();
    // The account stack is first entered through a page, not its menu, so the later steps cover
    // both cases: a menu that may not be in the stack yet, and one lying under MyOrdersScreen.
    await press("طرق الدفع");
    await press("طلباتي");
    expect(current()?.name).toBe("MyOrdersScreen");
    await press("حسابي");
    expect(current()?.name).toBe("AccountScreen");
    await press("to MyOrdersScreen");
    await press("حسابي");
    expect(current()?.name).toBe("AccountScreen");
  });

  it("opens the support chat in WhatsApp", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderSignedIn();
    await press("واتس آب");
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/wa\.me\/\d+$/));
    open.mockRestore();
  });

  it("signs out only after a yes, and the guest tree takes over", async () => {
    const { client } = await renderSignedIn();
    await press("تسجيل الخروج");
    expect(fakePlatform.alerts.open()).toMatchObject([
      {
        title: "تسجيل الخروج",
        message: "هل أنت متأكد من تسجيل الخروج ؟",
        buttons: [{ text: "لا" }, { text: "نعم" }],
      },
    ]);
    act(() => fakePlatform.alerts.press("لا"));
    await act(() => settle());
    expect(screen.getByTestId("drawer-content")).toBeTruthy();
    // A no must leave the session alone on the service's side too, so the requests are checked as
    // well as the screen.
    expect(client.sent.map((r) => r.path)).not.toContain("/customer/logout");

    await press("تسجيل الخروج");
    act(() => fakePlatform.alerts.press("نعم"));
    await act(() => settle());
    expect(screen.getByText("guest tree")).toBeTruthy();
    expect(client.sent.map((r) => r.path)).toContain("/customer/logout");
  });
});

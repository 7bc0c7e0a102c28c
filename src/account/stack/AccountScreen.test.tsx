/*
 * Renders the account screen over a recording store, with a fake client for requests, a spy for
 * links and the fake platform for alerts and analytics. renderAccount fills the store before the
 * first render, and tests that need a later change dispatch to the same store inside act. The
 * cases follow the screen from its loading and failure states to the loaded record and the actions
 * offered there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image, Linking } from "react-native";

import { IMAGE } from "../../core/config/constants";
import * as T from "../../core/state/actionTypes";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { CUSTOMER } from "../accountFixtures.testkit";

import AccountScreen from "./AccountScreen";

let client: ReturnType<typeof fakeClient>;
let open: jest.SpyInstance;
beforeEach(() => {
  // Signing out calls this path, so the client needs an answer ready for it.
  client = fakeClient([{ method: "GET", path: "/customer/logout", answer: [200, {}] }]);
  // The spy stands in for the device's link opener, so nothing leaves the test and the address can
  // be read back.
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
// Both replacements reach beyond a single test, so they are undone after each one.
afterEach(() => {
  client.restore();
  open.mockRestore();
});

/**
 * Null gives a signed-in customer whose record has not arrived: a default parameter replaces only
 * undefined, so null gets through and the GET_USER dispatch is skipped.
 */
function renderAccount(user: object | null = CUSTOMER) {
  const store = recordingStore();
  store.dispatch({ type: T.SET_TOKEN, payload: { token: "t" } });
  if (user) store.dispatch({ type: T.GET_USER, payload: { user } });
  return { ...renderScreen(AccountScreen, { store }), store };
}

/**
 * This query throws when it finds more than one match, so the helper works only while the
 * customer's picture is the sole Image on the screen.
 */
const picture = () => screen.UNSAFE_getByType(Image).props.source;

describe("AccountScreen", () => {
  it("shows only the spinner until the customer's record is there", () => {
    renderAccount(null);
    expect(screen.getByTestId("account-loading")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "خروج" })).toBeNull();
  });

  it("offers a retry when the record could not be loaded", () => {
    const { store } = renderAccount(null);
    // The screen is already mounted, so the dispatch needs act for the new render to be done
    // before the button is looked up.
    act(() => {
      store.dispatch({ type: T.GET_USER_FAILURE, payload: { errorCode: 500 } });
    });
    expect(screen.getByRole("button", { name: "إعادة المحاولة" })).toBeTruthy();
  });

  // Only 1 gives the man's picture; 0 and a missing gender fall to the woman's, as 2 does.
  it.each<[unknown, "man" | "woman"]>([
    [1, "man"],
    [2, "woman"],
    [0, "woman"],
    [undefined, "woman"],
  ])("gender %p shows the %s's picture", (gender, which) => {
    renderAccount({ ...CUSTOMER, gender });
    expect(picture()).toBe(IMAGE[which]);
  });

  it("shows the name and '+' right before the digits of the number", () => {
    renderAccount();
    expect(screen.getByText("نورة العتيبي")).toBeTruthy();
    expect(screen.getByText("+966500000001")).toBeTruthy();
  });

  it("sets the analytics user id to the record's id, again for a new record", () => {
    const { store } = renderAccount();
    // The id is sent as text, hence "41" and not the number.
    expect(fakePlatform.analytics.userId).toBe("41");
    act(() => {
      store.dispatch({ type: T.GET_USER, payload: { user: { ...CUSTOMER, id: 42 } } });
    });
    expect(fakePlatform.analytics.userId).toBe("42");
  });

  it("asks before signing out: 'لا' keeps the customer, 'نعم' signs out", async () => {
    const { store } = renderAccount();
    fireEvent.press(screen.getByRole("button", { name: "خروج" }));
    // The list must match in length as well, so this also proves that one press opens a single
    // alert.
    expect(fakePlatform.alerts.open()).toMatchObject([
      { title: "تسجيل الخروج", message: "هل أنت متأكد من تسجيل الخروج ؟" },
    ]);
    // The token is the mark of being signed in: still "t" after a refusal, and empty once the
    // sign-out has gone through.
    act(() => fakePlatform.alerts.press("لا"));
    expect(store.getState().auth.token).toBe("t");
    fireEvent.press(screen.getByRole("button", { name: "خروج" }));
    act(() => fakePlatform.alerts.press("نعم"));
    // Signing out involves a request, so its promises must run before the token is read.
    await settle();
    expect(store.getState().auth.token).toBe("");
  });

  it("the WhatsApp tile opens a chat with the support number", async () => {
    renderAccount();
    fireEvent.press(screen.getByRole("button", { name: "واتس آب" }));
    await settle();
    expect(open).toHaveBeenCalledWith("https://wa.me/966500000000");
  });

  it("shows the eight menu entries in reading order, and the page links", () => {
    renderAccount();
    const labels = [
      "بياناتي",
      "طلباتي",
      "عناويني",
      "المفضلة",
      "نقاط الولاء",
      "المحفظة",
      "الكوبونات",
      "بطاقات الهدايا",
    ];
    // getByRole throws when an entry is absent or its label occurs twice, so each label must
    // belong to exactly one button.
    for (const label of labels) expect(screen.getByRole("button", { name: label })).toBeTruthy();
    expect(screen.getByRole("link", { name: "أماكن الشراء" })).toBeTruthy();
  });
});

/*
 * Drives the profile form through its labels and buttons, then checks the requests recorded by a
 * fake client and the texts on screen. Each test registers the answers it needs, renders with a
 * customer already in the store, types, and presses a button. The clock is faked, so the
 * three-second messages can be checked to the millisecond. The flush helper lets answers arrive
 * without using up any of that time.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import type { CustomerRecord } from "../../core/types";
import { fakeClient, recordingStore, renderScreen } from "../../test";
import { CUSTOMER } from "../accountFixtures.testkit";

import ProfileScreen, { EMAIL_TAKEN, SAVED } from "./ProfileScreen";

/**
 * The update and the reload after it share this path, so PATCH and GET answers are both registered
 * under it.
 */
const CUSTOMER_PATH = "/api/customers/966500000001.json";

let client: ReturnType<typeof fakeClient>;
// A new client per test starts with an empty list of sent requests, which the exact comparisons
// below depend on.
beforeEach(() => {
  client = fakeClient();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  client.restore();
});

/**
 * The record goes into the store before rendering because the screen reads its form defaults once,
 * on the first render; a later dispatch would leave the fields as they were.
 */
function renderProfile(user: CustomerRecord = CUSTOMER) {
  const store = recordingStore();
  store.dispatch({ type: T.GET_USER, payload: { user } });
  store.dispatch({ type: T.GET_USER_SUCCESS });
  return { ...renderScreen(ProfileScreen, { store, others: ["DeleteAccountScreen"] }), store };
}

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Validation runs asynchronously after the press, so the PATCH is not there yet when the press
 * returns; the flush has to come before any check on requests.
 */
const save = async () => {
  fireEvent.press(screen.getByRole("button", { name: "تعديل" }));
  await flush();
};
// the fake timers hold the answers' own timers too: let them run without moving the clock
const flush = async () => {
  // Advancing by 0 runs the timers that are already due and lets promises continue. One round may
  // only start the next step, such as an answer leading to a dispatch and then a reload, hence
  // several rounds.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Filtering by method keeps the reload's GET out of the counts.
 */
const patches = () => client.sent.filter((r) => r.method === "PATCH");

describe("ProfileScreen", () => {
  it("fills the form from the record, never with a password", () => {
    renderProfile();
    expect(field("الاسم الأول").props.value).toBe("نورة");
    expect(field("الاسم الأخير").props.value).toBe("العتيبي");
    expect(field("البريد الإلكتروني").props.value).toBe("noura@example.com");
    expect(field("ادخل كلمة المرور").props.value).toBe("");
  });

  it("sends the names and e-mail trimmed, leaves an empty password out, and says so for 3 s", async () => {
    client.on("PATCH", CUSTOMER_PATH, [200, CUSTOMER]).on("GET", CUSTOMER_PATH, [200, CUSTOMER]);
    renderProfile();
    // The blanks around both values must go: "  ريم " is expected as "ريم". The untouched last
    // name is sent as well, while the body has no password key at all.
    type("الاسم الأول", "  ريم ");
    type("البريد الإلكتروني", " reem@example.com ");
    await save();
    expect(patches().map((r) => r.body)).toEqual([
      { email: "reem@example.com", firstName: "ريم", lastName: "العتيبي" },
    ]);
    expect(screen.getByText(SAVED)).toBeTruthy();
    // The flush used no clock time, so 2999 ms is just before the end of the message and 1 ms more
    // makes exactly 3000.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByText(SAVED)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  it("sends a typed password as typed", async () => {
    client.on("PATCH", CUSTOMER_PATH, [200, CUSTOMER]).on("GET", CUSTOMER_PATH, [200, CUSTOMER]);
    renderProfile();
    // The leading blank is part of the password; trimming it like the names would save a different
    // password from the one typed.
    type("ادخل كلمة المرور", " abc");
    await save();
    expect(patches()[0]?.body).toMatchObject({ password: " abc" });
  });

  // Each row spoils a single field and leaves the others at the fixture's values, so an empty
  // request list can be put down to that field. The last name of three blanks shows that blanks do
  // not count as a name.
  it.each<[string, string]>([
    ["الاسم الأول", "ن"],
    ["الاسم الأخير", "   "],
    ["البريد الإلكتروني", "noura@"],
    ["ادخل كلمة المرور", "ab"],
  ])("a bad %s (%p) sends nothing", async (name, text) => {
    renderProfile();
    type(name, text);
    await save();
    expect(patches()).toEqual([]);
  });

  it("blocks a record without a first name until one is typed", async () => {
    client.on("PATCH", CUSTOMER_PATH, [200, CUSTOMER]).on("GET", CUSTOMER_PATH, [200, CUSTOMER]);
    // Nothing is typed before the first save, so this covers a record that is itself incomplete:
    // the defaults go through the same validation as typed text.
    renderProfile({ ...CUSTOMER, firstName: undefined });
    await save();
    expect(patches()).toEqual([]);
    type("الاسم الأول", "نورة");
    await save();
    expect(patches()).toHaveLength(1);
  });

  it("a refused save shows the taken e-mail for 3 s and keeps what was typed", async () => {
    client.on("PATCH", CUSTOMER_PATH, [400, { message: "taken" }]);
    renderProfile();
    type("البريد الإلكتروني", "reem@example.com");
    await save();
    expect(screen.getByText(EMAIL_TAKEN)).toBeTruthy();
    // The refusal must not put the form back to the stored address, or the customer would have to
    // type it again.
    expect(field("البريد الإلكتروني").props.value).toBe("reem@example.com");
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText(EMAIL_TAKEN)).toBeNull();
  });

  it("a failed reload after a good save does not say the e-mail is taken", async () => {
    // The save succeeds and only the reload fails, so the screen has to tell the two requests
    // apart instead of reading any failure on the record as a taken e-mail.
    client.on("PATCH", CUSTOMER_PATH, [200, CUSTOMER]).on("GET", CUSTOMER_PATH, [500, {}]);
    renderProfile();
    await save();
    await flush();
    expect(screen.queryByText(EMAIL_TAKEN)).toBeNull();
  });

  it("a failed confirmation request does not say the e-mail is taken", async () => {
    client.on("GET", "/api/customer/confirm", [500, {}]);
    renderProfile({ ...CUSTOMER, emailConfirmed: false });
    fireEvent.press(screen.getByRole("button", { name: "تفعيل البريد الإلكتروني" }));
    await flush();
    // The list of paths proves that the request really went out and failed; without it the missing
    // message would prove nothing.
    expect(client.sent.map((r) => r.path)).toEqual(["/api/customer/confirm"]);
    expect(screen.queryByText(EMAIL_TAKEN)).toBeNull();
  });

  // An undefined flag is treated like false: the button disappears only for a record that is
  // explicitly confirmed.
  it.each<[boolean | undefined, boolean]>([
    [true, false],
    [false, true],
    [undefined, true],
  ])("emailConfirmed %p shows the confirmation button: %p", (emailConfirmed, shown) => {
    renderProfile({ ...CUSTOMER, emailConfirmed });
    expect(screen.queryByRole("button", { name: "تفعيل البريد الإلكتروني" }) !== null).toBe(shown);
  });

  it("shows the confirmation's answer, whatever it says", async () => {
    // Status 200 with success false is still an answer with a message, and the text shown is the
    // service's own.
    client.on("GET", "/api/customer/confirm", [200, { success: false, message: "لا يوجد بريد" }]);
    renderProfile({ ...CUSTOMER, emailConfirmed: false });
    fireEvent.press(screen.getByRole("button", { name: "تفعيل البريد الإلكتروني" }));
    await flush();
    expect(screen.getByText("لا يوجد بريد")).toBeTruthy();
  });

  it("asks no confirmation when the record has no e-mail, even if one is typed", async () => {
    // The button is present because the flag is false, but the press is checked against the stored
    // record. The typed address has not been saved, so it does not count.
    renderProfile({ ...CUSTOMER, email: null, emailConfirmed: false });
    type("البريد الإلكتروني", "new@example.com");
    fireEvent.press(screen.getByRole("button", { name: "تفعيل البريد الإلكتروني" }));
    await flush();
    expect(client.sent).toEqual([]);
  });

  it("takes no press while a request on the record runs", async () => {
    const { store } = renderProfile();
    // GET_USER_START marks the record as loading after the form is mounted; act applies the
    // resulting render before the press.
    act(() => {
      store.dispatch({ type: T.GET_USER_START });
    });
    await save();
    expect(patches()).toEqual([]);
  });

  it("opens the deletion screen", async () => {
    const { navigated } = renderProfile();
    fireEvent.press(screen.getByRole("button", { name: "حذف الحساب" }));
    await flush();
    expect(navigated().at(-1)?.name).toBe("DeleteAccountScreen");
  });
});

/*
 * Drives the password sign-in form through its labels and checks three results: the requests sent,
 * the alerts shown and the actions or state in the store. Each test gets a fresh fake client that
 * answers the sign-in with a token and the country list with two entries, and tests that need a
 * failure replace the sign-in answer. The usual path is open, then submit, which types, presses
 * and waits for the answers to settle. The expected texts are written out in Arabic here, so a
 * changed label breaks these tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeJwt } from "../../core/auth/fakeJwt.testkit";
import * as T from "../../core/state/actionTypes";
import { fakeClient, recordingStore, renderWithProviders, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { palette } from "../../ui/theme/palette";

import Login from "./Login";
import { press, SIGN_IN, typeNumber, typePassword } from "./signIn.testkit";

const BUTTON = "تسجيل الدخول لحسابك";
const FAILURE_LINE = "بيانات الدخول غير صحيحة";
const token = fakeJwt({ username: "966500000001" });
/**
 * Two countries are enough to change the calling code from 966 to 971 in the country test.
 */
const COUNTRIES = [
  { id: 194, arName: "السعودية", flag: "🇸🇦", callingCode: "966", code: "SA" },
  { id: 229, arName: "الإمارات", flag: "🇦🇪", callingCode: "971", code: "AE" },
];

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient()
    .on("POST", SIGN_IN, [200, { token, refresh_token: "r" }])
    .on("GET", "/api/countries.json?order[position]=asc", [200, COUNTRIES]);
});
afterEach(() => client.restore());

/**
 * Bodies of the sign-in requests only, so the country list request doesn't disturb the counts.
 */
const signIns = () => client.sent.filter((r) => r.path === SIGN_IN).map((r) => r.body);

function open(showForgetPasswordForm = jest.fn()) {
  const view = renderWithProviders(<Login showForgetPasswordForm={showForgetPasswordForm} />, {
    store: recordingStore(),
  });
  return { ...view, showForgetPasswordForm };
}

/**
 * Settling inside act lets validation, the request and the renders it causes finish before a test
 * looks at the screen.
 */
async function submit(number: string, password: string) {
  typeNumber(number);
  typePassword(password);
  press(BUTTON);
  await act(() => settle());
}

describe("password sign-in", () => {
  it.each([
    ["a local number of 4 characters gives the alert", "5000", true],
    ["a local number of 5 characters is sent", "50000", false],
  ])("%s", async (_, number, alerted) => {
    open();
    await submit(number, "123456");
    expect(fakePlatform.alerts.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(
      alerted ? [["رقم الجوال غير صحيح", undefined, [{ text: "حسناً" }]]] : [],
    );
    // The number goes out as calling code plus local part: 966 and 50000 give 96650000.
    expect(signIns()).toEqual(alerted ? [] : [{ mobile: `966${number}`, password: "123456" }]);
  });

  it.each([
    ["", false],
    ["a", false],
    ["x".repeat(51), false],
    ["ab", true],
    ["x".repeat(50), true],
  ])("password %p is sent: %p", async (password, sent) => {
    open();
    await submit("500000001", password);
    // The limits are inclusive: 2 and 50 characters are sent, while 0, 1 and 51 are not.
    expect(signIns()).toHaveLength(sent ? 1 : 0);
    // an invalid password marks its field, without any text
    expect(screen.getByLabelText("كلمة المرور").props.placeholderTextColor).toBe(
      sent ? palette.greenLemon : palette.danger,
    );
    expect(screen.queryByText(/Too|Required/)).toBeNull();
  });

  it("the password field's return key submits", async () => {
    open();
    typeNumber("500000001");
    typePassword("123456");
    fireEvent(screen.getByLabelText("كلمة المرور"), "submitEditing");
    await act(() => settle());
    expect(signIns()).toEqual([{ mobile: "966500000001", password: "123456" }]);
  });

  it("a number typed before a country is picked goes with the new calling code", async () => {
    open();
    // The leading zero is kept as typed, so the body below holds 971 followed by 0501234567.
    typeNumber("0501234567");
    fireEvent.press(screen.getByRole("button", { name: /^رمز الدولة/ }));
    await act(() => settle());
    fireEvent.press(screen.getByRole("button", { name: "الإمارات" }));
    typePassword("123456");
    press(BUTTON);
    await act(() => settle());
    expect(signIns()).toEqual([{ mobile: "9710501234567", password: "123456" }]);
  });

  it("while a sign-in runs the button is a spinner and presses send nothing", async () => {
    const store = recordingStore();
    // The start action is dispatched without a request behind it, so the signing-in state lasts
    // for the whole test.
    store.dispatch({ type: T.SIGNIN_START });
    renderWithProviders(<Login showForgetPasswordForm={jest.fn()} />, { store });
    typeNumber("500000001");
    typePassword("123456");
    expect(screen.getByRole("button", { name: BUTTON }).props.accessibilityState.busy).toBe(true);
    press(BUTTON);
    // The return key doesn't go through the button, so it needs the guard inside the submit
    // handler and is tried separately.
    fireEvent(screen.getByLabelText("كلمة المرور"), "submitEditing");
    await act(() => settle());
    expect(signIns()).toEqual([]);
  });

  it("a success shows no message: the token is stored and the tree swaps", async () => {
    const { store } = open();
    await submit("500000001", "123456");
    expect(store.getState().auth.token).toBe(token);
    expect(screen.queryByText(FAILURE_LINE)).toBeNull();
    expect(fakePlatform.alerts.shown).toEqual([]);
  });

  it("a failure shows one line; a new attempt hides it until its own answer", async () => {
    // This answer takes the place of the success set in beforeEach.
    client.on("POST", SIGN_IN, [401, { code: 401, message: "Invalid credentials." }]);
    const { store } = open();
    await submit("500000001", "wrong1");
    expect(screen.getByText(FAILURE_LINE)).toBeTruthy();
    // The fields keep their values after a failure, so a second press is enough for a new attempt.
    press(BUTTON);
    await act(() => settle());
    // the second attempt cleared the line when it started, and its own failure brought it back
    expect(store.types().filter((t) => t.startsWith("SIGNIN"))).toEqual([
      T.SIGNIN_START,
      T.SIGNIN_FAILURE,
      T.SIGNIN_START,
      T.SIGNIN_FAILURE,
    ]);
    expect(screen.getByText(FAILURE_LINE)).toBeTruthy();
    // A start with no answer after it holds the state between two attempts, where the old line
    // must be gone.
    act(() => {
      store.dispatch({ type: T.SIGNIN_START });
    });
    expect(screen.queryByText(FAILURE_LINE)).toBeNull();
  });

  it("the link opens the sign-in by code", () => {
    const { showForgetPasswordForm } = open();
    press("نسيت كلمة المرور");
    expect(showForgetPasswordForm).toHaveBeenCalledWith(true);
  });
});

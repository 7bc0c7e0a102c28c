/*
 * Drives the sign-in by text message against a fake client: the request for a code, its possible
 * answers, the confirmation of the typed code, the sign-in that follows and both countdowns. Most
 * tests call open, which registers the answer and renders the form, then request, which presses
 * the button and waits; they go on to check what was sent, drawn, alerted or kept. pendingCode
 * lives outside the store and would outlast a test, so it is cleared before each one.
 */
import { act, screen } from "@testing-library/react-native";

import { fakeJwt } from "../../core/auth/fakeJwt.testkit";
import { pendingCode } from "../../core/auth/pendingCode";
import {
  fakeClient,
  recordingStore,
  renderWithProviders,
  settle,
  type FakeAnswer,
} from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import ForgotPassword from "./ForgotPassword";
import {
  CHECK,
  CHECK_CODE,
  press,
  runSeconds,
  sentTo,
  SIGN_IN,
  typeCode,
  typeNumber,
} from "./signIn.testkit";

/**
 * The mobile here has no zero after the calling code, unlike what the form sends for "0500000001",
 * so a test can tell which of the two numbers the sign-in uses.
 */
const FOUND = {
  found: true,
  error: false,
  message: "تم إرسال رمز التحقق إلى جوالك",
  new_customer: { mobile: "966500000001" },
};
const UNKNOWN = { found: false, error: true, message: "رقم الجوال غير مسجل لدينا" };
/**
 * Carries the same flags as UNKNOWN; only the message tells the wait from an unknown number.
 */
const WAIT = { found: false, error: true, message: "حاول مرة أخرى بعد 5 دقائق" };
const FAILURE_LINE = "بيانات الدخول غير صحيحة";
const BUTTON = "الدخول عبر رسالة نصية";
const token = fakeJwt({ username: "966500000001" });

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient();
  pendingCode.clear();
});
afterEach(() => client.restore());

/**
 * The answer is registered before the render. Passing a store lets a second mount continue with
 * the state of the first.
 */
function open(answer: FakeAnswer = [200, FOUND], store = recordingStore()) {
  client.on("POST", CHECK, answer);
  return renderWithProviders(<ForgotPassword />, { store });
}

/**
 * Without a number the field is left as it is, which serves both an empty form and a second press
 * with the number already typed.
 */
async function request(number?: string) {
  if (number !== undefined) typeNumber(number);
  press(BUTTON);
  await act(() => settle());
}

describe("sign-in by code: the request", () => {
  // The calling code is put before the typed text unchanged: "966" and nothing give "966", and
  // "966" with "0500000001" gives "9660500000001", zero included. The parts are compared as
  // ordered pairs, so their order counts too.
  it("sends four parts; with nothing typed the mobile is the calling code alone", async () => {
    open([200, UNKNOWN]);
    await request();
    await request("0500000001");
    expect(sentTo(client.sent, CHECK).map((r) => r.fields)).toEqual([
      [
        ["mobile", "966"],
        ["type", "forget"],
        ["iso2", "SA"],
        ["dialCode", "966"],
      ],
      [
        ["mobile", "9660500000001"],
        ["type", "forget"],
        ["iso2", "SA"],
        ["dialCode", "966"],
      ],
    ]);
  });

  it("a new request removes the pending record before its answer arrives", async () => {
    open();
    // A record for another number is put in first; were it still held during the request, a code
    // could be matched with the wrong mobile.
    pendingCode.set({ error: false, new_customer: { mobile: "966511111111" } });
    typeNumber("500000001");
    press(BUTTON);
    // Read before settle, while the request is still without an answer.
    expect(pendingCode.get()).toBeNull();
    await act(() => settle());
    expect(pendingCode.get()).toEqual(FOUND);
  });

  // Nothing is awaited between the presses, so the second one comes before the form has seen an
  // answer.
  it("two quick presses send one request", async () => {
    open([200, UNKNOWN]);
    typeNumber("500000001");
    press(BUTTON);
    press(BUTTON);
    await act(() => settle());
    expect(sentTo(client.sent, CHECK)).toHaveLength(1);
  });
});

describe("sign-in by code: each answer of the code request", () => {
  // Each row gives the answer, then whether the code field appears, which service text is shown
  // and whether the general failure line is shown. That line belongs to answers without a usable
  // record; a refusal by the service shows its own message instead.
  it.each([
    ["a known number", [200, FOUND], { code: true, text: null, line: false }],
    ["an unknown number", [200, UNKNOWN], { code: false, text: UNKNOWN.message, line: false }],
    ["the five-minute wait", [200, WAIT], { code: false, text: WAIT.message, line: false }],
    ["neither found nor error", [200, { found: false }], { code: false, text: null, line: false }],
    ["an HTTP error", [500, {}], { code: false, text: null, line: true }],
    ["no answer", "network", { code: false, text: null, line: true }],
    ["an HTML page", [200, "<html/>"], { code: false, text: null, line: true }],
  ] as const)("%s", async (_, answer, expected) => {
    open(answer as FakeAnswer);
    await request("500000001");
    expect(screen.queryByLabelText("رمز التحقق") !== null).toBe(expected.code);
    // The request button and the code field exclude each other, so one flag checks both.
    expect(screen.queryByRole("button", { name: BUTTON }) === null).toBe(expected.code);
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    // only the wait gets a countdown under the form
    expect(screen.queryByText("05:00") !== null).toBe(expected.code || answer[1] === WAIT);
    expect(screen.queryByText(FAILURE_LINE) !== null).toBe(expected.line);
    // All these outcomes are told on the screen itself; the test of a failed sign-in after an
    // accepted code is the one that expects an alert.
    expect(fakePlatform.alerts.shown).toEqual([]);
  });

  it("after a failed request a successful one shows the code view without the failure line", async () => {
    open([500, {}]);
    await request("500000001");
    expect(screen.getByText(FAILURE_LINE)).toBeTruthy();
    client.on("POST", CHECK, [200, FOUND]);
    await request();
    expect(screen.queryByText(FAILURE_LINE)).toBeNull();
    expect(screen.getByLabelText("رمز التحقق")).toBeTruthy();
  });
});

describe("sign-in by code: the code", () => {
  // The form sent "9660500000001", but the sign-in must use "966500000001" from the held answer,
  // with the returned code as its password.
  it("the accepted code signs in with the service's mobile and the returned code", async () => {
    client
      .on("POST", CHECK_CODE, [200, { found: true, code: "one-time-7f3a" }])
      .on("POST", SIGN_IN, [200, { token, refresh_token: "r" }]);
    const { store } = open();
    await request("0500000001");
    typeCode("1234");
    await act(() => settle());

    expect(sentTo(client.sent, CHECK_CODE).map((r) => r.fields)).toEqual([
      [
        ["code", "1234"],
        ["type", "forget"],
        ["app", "1"],
      ],
    ]);
    expect(client.sent.filter((r) => r.path === SIGN_IN).map((r) => r.body)).toEqual([
      { mobile: "966500000001", password: "one-time-7f3a" },
    ]);
    expect(store.getState().auth.token).toBe(token);
    expect(pendingCode.get()).toBeNull();
    // The returned code works as a password, so it must not stay in the store, the development log
    // or the crash reports.
    const traces = JSON.stringify([store.getState(), fakePlatform.devLog, fakePlatform.crash]);
    expect(traces).not.toContain("one-time-7f3a");
  });

  // For a sign-in code the message is a record that holds the text, so the inner `message` has to
  // be shown.
  it("a refused code shows the text of its record above the countdown and unlocks the field", async () => {
    client.on("POST", CHECK_CODE, [
      200,
      { found: false, message: { message: "رمز التحقق غير صحيح" } },
    ]);
    open();
    await request("500000001");
    typeCode("1111");
    // Checked before settle: the field is locked while the confirmation is under way, so the code
    // cannot change meanwhile.
    expect(screen.getByLabelText("رمز التحقق").props.editable).toBe(false);
    await act(() => settle());
    expect(screen.getByText("رمز التحقق غير صحيح")).toBeTruthy();
    expect(screen.getByLabelText("رمز التحقق").props.editable).toBe(true);
  });

  // The one-time code is spent by then, so the held answer is dropped and the visitor must be able
  // to ask for a new code from the form.
  it("a sign-in that fails after the accepted code is told and the request form is back", async () => {
    client
      .on("POST", CHECK_CODE, [200, { found: true, code: "one-time-7f3a" }])
      .on("POST", SIGN_IN, [401, { code: 401, message: "Invalid credentials." }]);
    const { store } = open();
    await request("500000001");
    typeCode("1234");
    await act(() => settle());
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual(["تعذر تسجيل الدخول"]);
    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
    expect(store.getState().opt.opt).toBe("");
    await request();
    expect(sentTo(client.sent, CHECK)).toHaveLength(2);
    expect(screen.getByLabelText("رمز التحقق")).toBeTruthy();
  });

  // Both mounts share one store. The countdown belongs to the mounted view, so it shows the full
  // 05:00 again.
  it("opened again while the answer is still held, it shows the code view at once", async () => {
    const store = recordingStore();
    const first = open([200, FOUND], store);
    await request("500000001");
    first.unmount();
    renderWithProviders(<ForgotPassword />, { store });
    expect(screen.getByLabelText("رمز التحقق")).toBeTruthy();
    expect(screen.getByText("05:00")).toBeTruthy();
  });
});

describe("sign-in by code: the countdowns", () => {
  // Five minutes pass at once on the faked clock; setImmediate and nextTick stay real, so work
  // queued with them still runs while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] }));
  afterEach(() => jest.useRealTimers());

  it("the code view runs from 05:00; at 00:00 the form returns with the answer gone", async () => {
    const { store } = open();
    await request("500000001");
    // 300 is the whole of CODE_SECONDS, so this reaches the deadline exactly.
    runSeconds(300);
    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
    expect(screen.getByRole("button", { name: BUTTON })).toBeTruthy();
    expect(store.getState().opt.opt).toBe("");
  });

  // After 10 of 300 seconds 290 remain, shown as 04:50. The second press is answered with the wait
  // again, and a further 300 seconds end the countdown whether it started anew or ran on.
  it("the wait counts down above its text; both vanish at 00:00; a press before that sends", async () => {
    open([200, WAIT]);
    await request("500000001");
    runSeconds(10);
    expect(screen.getByText("04:50")).toBeTruthy();
    await request();
    expect(sentTo(client.sent, CHECK)).toHaveLength(2);
    runSeconds(300);
    expect(screen.queryByText(WAIT.message)).toBeNull();
    expect(screen.queryByText("00:00")).toBeNull();
  });
});

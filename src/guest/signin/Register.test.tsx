/*
 * Follows a registration from the number form through the code request and the code check to the
 * sign-in, against a fake client and a recording store. The groups go in that order: what is sent,
 * how each answer is shown, what the code does, and how the countdown ends. open sets the answer
 * of the code request before rendering, and submit fills in and sends the form; tests of later
 * steps add answers for the code check and the sign-in. The pending code record is module state
 * outside the store, so it is cleared before each test.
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

import Register from "./Register";
import {
  CHECK,
  CHECK_CODE,
  press,
  runSeconds,
  sentTo,
  SIGN_IN,
  typeCode,
  typeNumber,
  typePassword,
} from "./signIn.testkit";

/**
 * The number and password differ on purpose from what submit types, so a test can tell which pair
 * the sign-in used.
 */
const SENT = {
  found: false,
  error: false,
  message: "تم إرسال رمز التحقق إلى جوالك",
  // the service may normalise the number and carries the password the sign-in must use
  new_customer: { mobile: "966512345678", password: "from-service" },
};
const KNOWN = { found: true, error: false, message: "رقم الجوال مسجل لدينا مسبقاً" };
const REFUSED = { found: false, error: true, message: "رقم الجوال غير صحيح" };
/**
 * Registration treats the wait like any other refusal: the text is shown and the form stays,
 * without a code entry.
 */
const WAIT = { found: false, error: true, message: "حاول مرة أخرى بعد 5 دقائق" };
const token = fakeJwt({ username: "966512345678" });

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient();
  // The record outlives a rendered tree, and one left by an earlier test could be used by the
  // next.
  pendingCode.clear();
});
afterEach(() => client.restore());

async function submit(number = "0512345678", password = "typed-secret") {
  typeNumber(number);
  typePassword(password);
  press("تسجيل");
  await act(() => settle());
}

/**
 * By default the service says the code was sent, so tests of the code step can call open without
 * arguments.
 */
function open(answer: FakeAnswer = [200, SENT]) {
  client.on("POST", CHECK, answer);
  return renderWithProviders(<Register />, { store: recordingStore() });
}

describe("registration request", () => {
  it("sends the six parts in order, the number as typed after the calling code", async () => {
    open();
    await submit("0512345678", "typed-secret");
    // An array of pairs is compared, so the order of the parts counts as well as their values. The
    // number is 966 followed by 0512345678, leading zero included.
    expect(sentTo(client.sent, CHECK).map((r) => r.fields)).toEqual([
      [
        ["mobile", "9660512345678"],
        ["type", "create"],
        ["iso2", "SA"],
        ["dialCode", "966"],
        ["password", "typed-secret"],
        ["gender", "2"],
      ],
    ]);
  });

  it.each([
    ["4 characters: the alert, nothing sent", "5123", 0],
    ["5 characters: sent", "51234", 1],
  ])("a local number of %s", async (_, number, requests) => {
    open();
    await submit(number);
    expect(sentTo(client.sent, CHECK)).toHaveLength(requests);
    expect(fakePlatform.alerts.shown.map((a) => [a.title, a.message])).toEqual(
      requests ? [] : [["رقم الجوال غير صحيح", undefined]],
    );
    // Only the rejected number raises an alert, so there is a button to press in that case alone.
    if (!requests) fakePlatform.alerts.press("حسناً");
  });

  it.each(["", "a", "x".repeat(51)])("an invalid password %p is not sent", async (password) => {
    open();
    await submit("512345678", password);
    // The whole list must be empty, so not even a request to another path may go out.
    expect(client.sent).toEqual([]);
  });

  it("two quick presses send one request; the next press after the answer sends again", async () => {
    const { store } = open([200, KNOWN]);
    typeNumber("512345678");
    typePassword("secret");
    press("تسجيل");
    // No settling between the two presses: the second one arrives while the first request is still
    // unanswered and must be dropped.
    press("تسجيل");
    await act(() => settle());
    expect(sentTo(client.sent, CHECK)).toHaveLength(1);
    // The refusal has been read and cleared by now, which leaves the form free to send again.
    expect(store.getState().opt.opt).toBe("");
    press("تسجيل");
    await act(() => settle());
    expect(sentTo(client.sent, CHECK)).toHaveLength(2);
  });
});

describe("registration: each answer of the code request", () => {
  // Each row gives the answer and the three things it may cause: the code entry, a text in the
  // form, or an alert. Answers the form can read end in the first two; an HTTP error, a lost
  // connection or a body that isn't JSON ends in the alert.
  it.each([
    ["a code sent", [200, SENT], { code: true, text: null, alert: null }],
    ["a neither-found-nor-error answer", [200, {}], { code: true, text: null, alert: null }],
    ["a known number", [200, KNOWN], { code: false, text: KNOWN.message, alert: null }],
    ["a refusal", [200, REFUSED], { code: false, text: REFUSED.message, alert: null }],
    ["the five-minute wait", [200, WAIT], { code: false, text: WAIT.message, alert: null }],
    ["an HTTP error", [500, {}], { code: false, text: null, alert: "تعذر إرسال رمز التحقق" }],
    ["no answer", "network", { code: false, text: null, alert: "تعذر إرسال رمز التحقق" }],
    ["an HTML page", [200, "<html/>"], { code: false, text: null, alert: "تعذر إرسال رمز التحقق" }],
  ] as const)("%s", async (_, answer, expected) => {
    const { store } = open(answer as FakeAnswer);
    await submit();
    // The entry and its full countdown must appear together or not at all.
    expect(screen.queryByLabelText("رمز التحقق") !== null).toBe(expected.code);
    expect(screen.queryByText("05:00") !== null).toBe(expected.code);
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual(
      expected.alert ? [expected.alert] : [],
    );
    // a refusal is handled once: the answer leaves the store, its message stays
    if (!expected.code) expect(store.getState().opt.opt).toBe("");
    if (expected.alert) {
      fakePlatform.alerts.press("حسناً");
      // the form is there to try again at once
      press("تسجيل");
      await act(() => settle());
      expect(sentTo(client.sent, CHECK)).toHaveLength(2);
    }
  });

  it("a message stays until a code-sent answer clears it", async () => {
    open([200, KNOWN]);
    await submit();
    // The second answer replaces the first for the same path, so the next press gets a sent code.
    client.on("POST", CHECK, [200, SENT]);
    press("تسجيل");
    await act(() => settle());
    expect(screen.queryByText(KNOWN.message)).toBeNull();
    expect(screen.getByText("05:00")).toBeTruthy();
  });
});

describe("registration: the code", () => {
  // The check's answer repeats the mobile but has no password, so the password of the sign-in can
  // come only from the code request's answer.
  it("the accepted code signs in with the service's new_customer values, then forgets them", async () => {
    client
      .on("POST", CHECK_CODE, [200, { found: true, new_customer: { mobile: "966512345678" } }])
      .on("POST", SIGN_IN, [200, { token, refresh_token: "r" }]);
    const { store } = open();
    // After this step the service's password must be usable for the sign-in and yet absent from
    // the store.
    await submit("0512345678", "typed-secret");
    // the store never keeps the password the answer carried
    expect(JSON.stringify(store.getState())).not.toContain("from-service");
    // The fourth character sends the check by itself; there is no button to press.
    typeCode("1234");
    await act(() => settle());

    expect(sentTo(client.sent, CHECK_CODE).map((r) => r.fields)).toEqual([
      [
        ["code", "1234"],
        ["type", "create"],
        ["app", "1"],
      ],
    ]);
    // The typed values would have given 9660512345678 and typed-secret. The body must hold the
    // service's 966512345678 and from-service instead.
    expect(client.sent.filter((r) => r.path === SIGN_IN).map((r) => r.body)).toEqual([
      { mobile: "966512345678", password: "from-service" },
    ]);
    expect(store.getState().auth.token).toBe(token);
    // The record carries a password, so it must be gone once the sign-in has used it.
    expect(pendingCode.get()).toBeNull();
    // Store state, developer log, crash reports and analytics are searched as one string, so a
    // password that reaches any of them fails the test.
    const traces = JSON.stringify([
      store.getState(),
      fakePlatform.devLog,
      fakePlatform.crash,
      fakePlatform.analytics.events,
    ]);
    expect(traces).not.toContain("from-service");
    expect(traces).not.toContain("typed-secret");
    expect(fakePlatform.alerts.shown).toEqual([]);
  });

  it("a refused code unlocks the field under its text; a changed fourth character sends again", async () => {
    client.on("POST", CHECK_CODE, [200, { found: false, message: "رمز التحقق غير صحيح" }]);
    open();
    await submit();
    typeCode("1111");
    // Checked before settling, while the answer is still on its way and the field is locked.
    expect(screen.getByLabelText("رمز التحقق").props.editable).toBe(false);
    // a locked field takes no input
    typeCode("2222");
    await act(() => settle());
    expect(screen.getByText("رمز التحقق غير صحيح")).toBeTruthy();
    expect(screen.getByLabelText("رمز التحقق").props.editable).toBe(true);
    // Going back to three characters and then to 1112 completes the code a second time. The 2222
    // typed during the lock must not appear among the requests.
    typeCode("111");
    typeCode("1112");
    await act(() => settle());
    expect(sentTo(client.sent, CHECK_CODE).map((r) => r.fields[0])).toEqual([
      ["code", "1111"],
      ["code", "1112"],
    ]);
  });

  it("a refusal that is not text shows nothing", async () => {
    // The message is an object here, and rendering an object as a text child would make React
    // throw.
    client.on("POST", CHECK_CODE, [200, { found: false, message: { message: "x" } }]);
    open();
    await submit();
    typeCode("1111");
    await act(() => settle());
    expect(screen.queryByText("x")).toBeNull();
    // Even without a text to show, the refusal must unlock the field, or the user couldn't try
    // another code.
    expect(screen.getByLabelText("رمز التحقق").props.editable).toBe(true);
  });

  it("a check that fails without an answer is told and the field unlocks", async () => {
    client.on("POST", CHECK_CODE, "network");
    open();
    await submit();
    typeCode("1234");
    await act(() => settle());
    // No answer means there is no refusal text to put under the field, so an alert tells of it.
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual(["تعذر التحقق من الرمز"]);
    expect(screen.getByLabelText("رمز التحقق").props.editable).toBe(true);
  });

  it("a sign-in that fails after the accepted code is told and the form is back at once", async () => {
    // The code is accepted and only the sign-in after it fails. The used code can't be tried
    // again, so the exchange ends and the number form returns.
    client
      .on("POST", CHECK_CODE, [200, { found: true }])
      .on("POST", SIGN_IN, [401, { code: 401, message: "Invalid credentials." }]);
    const { store } = open();
    await submit();
    typeCode("1234");
    await act(() => settle());
    expect(fakePlatform.alerts.shown.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ["تعذر تسجيل الدخول", ["حسناً"]],
    ]);
    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
    expect(store.getState().opt.opt).toBe("");
    // A failed sign-in must clear the record just as a successful one does.
    expect(pendingCode.get()).toBeNull();
    // The values typed earlier are still in the hidden form, so one press is enough to request a
    // new code.
    press("تسجيل");
    await act(() => settle());
    expect(sentTo(client.sent, CHECK)).toHaveLength(2);
  });
});

describe("registration: the countdown", () => {
  // setImmediate and nextTick stay real, so work queued on them still runs while the countdown's
  // clock is moved by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] }));
  afterEach(() => jest.useRealTimers());

  it("runs from 05:00; at 00:00 the form returns, the answer is gone and no refusal is left", async () => {
    // A refusal is put on screen first, to prove later that the countdown's end removes it.
    client.on("POST", CHECK_CODE, [200, { found: false, message: "رمز التحقق غير صحيح" }]);
    const { store } = open();
    await submit();
    expect(screen.getByText("05:00")).toBeTruthy();
    typeCode("1111");
    await act(() => settle());
    runSeconds(1);
    expect(screen.getByText("04:59")).toBeTruthy();
    // One second has already run, so 299 more make the 300 seconds of 05:00.
    runSeconds(299);

    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
    expect(screen.getByRole("button", { name: "تسجيل" })).toBeTruthy();
    expect(store.getState().opt.opt).toBe("");
    // what was typed is still in the form
    expect(screen.getByLabelText("رقم الجوال").props.value).toBe("0512345678");
    // a new code view starts afresh, without the old refusal
    press("تسجيل");
    await act(() => settle());
    expect(screen.getByText("05:00")).toBeTruthy();
    expect(screen.queryByText("رمز التحقق غير صحيح")).toBeNull();
    expect(screen.getByLabelText("رمز التحقق").props.editable).toBe(true);
  });
});

/*
 * Pins down how raw answers from the one-time-code calls are turned into decisions: code sent,
 * refused, wait, or the credentials for the sign-in that follows. The tables feed in empty,
 * partial and wrongly typed answers as well as good ones, since the readers must cope with
 * whatever the service returns. The casts to `never` let such malformed values past the type
 * checker.
 */
import {
  confirmRefusal,
  readRegistrationAnswer,
  readSmsAnswer,
  signInCredentials,
  withoutPassword,
} from "./codeAnswers";

describe("reading code answers", () => {
  // An empty string or null is no answer yet, not a refusal. A known number is refused even with
  // `error` false, and a message that is not text, such as 5, becomes an empty string.
  it.each([
    ["", { kind: "none" }],
    [null, { kind: "none" }],
    [
      { found: true, error: false, message: "مسجل" },
      { kind: "refused", message: "مسجل" },
    ],
    [
      { found: false, error: true, message: 5 },
      { kind: "refused", message: "" },
    ],
    [{ found: false, error: false }, { kind: "codeSent" }],
  ])("registration reads %j", (answer, reading) => {
    expect(readRegistrationAnswer(answer as never)).toEqual(reading);
  });

  // Here `found` alone decides whether a code was sent. A record with neither `found` nor `error`
  // set gives no code and no refusal, so `refusal` stays null.
  it.each([
    ["", { codeSent: false, refusal: null, wait: false }],
    [
      { found: true, error: false },
      { codeSent: true, refusal: null, wait: false },
    ],
    [
      { error: true, message: "غير مسجل" },
      { codeSent: false, refusal: "غير مسجل", wait: false },
    ],
    [
      { error: true, message: "حاول مرة أخرى بعد 5 دقائق" },
      { codeSent: false, refusal: "حاول مرة أخرى بعد 5 دقائق", wait: true },
    ],
    // the wait text must match exactly to get its countdown
    [
      { error: true, message: "حاول مرة أخرى بعد 5 دقائق " },
      { codeSent: false, refusal: "حاول مرة أخرى بعد 5 دقائق ", wait: false },
    ],
    [{ found: false }, { codeSent: false, refusal: null, wait: false }],
  ])("sign-in by code reads %j", (answer, reading) => {
    expect(readSmsAnswer(answer as never)).toEqual(reading);
  });

  // Registration expects the refusal as plain text, the sign-in by code expects it inside a
  // record; the wrong shape for the flow gives null. An accepted confirmation gives null whatever
  // its message says.
  it.each([
    ["create", { found: false, message: "خطأ" }, "خطأ"],
    ["create", { found: false, message: { message: "خطأ" } }, null],
    ["forget", { found: false, message: { message: "خطأ" } }, "خطأ"],
    ["forget", { found: false, message: "خطأ" }, null],
    ["forget", { found: true, message: { message: "تم" } }, null],
    ["create", "", null],
  ] as const)("%s refusal of %j", (flow, confirm, text) => {
    expect(confirmRefusal(confirm as never, flow)).toBe(text);
  });
});

describe("the sign-in after an accepted code", () => {
  const created = { error: false, new_customer: { mobile: "966512345678", password: "srv" } };
  const known = { found: true, error: false, new_customer: { mobile: "966500000001" } };

  // The password comes from the pending record for `create` ("srv") and from the confirmation's
  // `code` for `forget` ("otp"). If the mobile or password is missing, empty or not text, as with
  // 7, the result is null rather than half a pair.
  it.each([
    ["create", created, { found: true }, { mobile: "966512345678", password: "srv" }],
    ["forget", known, { found: true, code: "otp" }, { mobile: "966500000001", password: "otp" }],
    ["create without a password", { new_customer: { mobile: "9665" } }, { found: true }, null],
    ["forget without a code", known, { found: true }, null],
    ["forget with a code that is not text", known, { found: true, code: 7 }, null],
    ["no customer in the record", { error: false }, { found: true, code: "otp" }, null],
    ["no pending record", null, { found: true, code: "otp" }, null],
  ])("%s", (name, pending, confirm, credentials) => {
    // The flow is taken from the row's title, so a registration row must begin with "create"; any
    // other title runs as `forget`.
    const flow = name.startsWith("create") ? "create" : "forget";
    expect(signInCredentials(flow, pending as never, confirm as never)).toEqual(credentials);
  });

  it("drops only the password from a code answer, copying it", () => {
    const lean = withoutPassword(created);
    expect(lean).toEqual({ error: false, new_customer: { mobile: "966512345678" } });
    // The source record must keep its password, because the sign-in after a registration still
    // reads it from the pending record.
    expect(created.new_customer.password).toBe("srv");
  });
});

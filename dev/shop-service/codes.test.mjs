/*
 * Follows the two-step one-time code flow: a number is submitted to /auth/customer/check, then the
 * code to /auth/customer/check/code, and the result is used to sign in. The type field selects
 * registration ("create") or sign-in by code ("forget"), and the same found flag means opposite
 * things for the two. The tests use the fixed code 1234, with other values standing for a wrong
 * entry.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { multipart, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const { postForm } = shop;

describe("one-time codes", () => {
  it("registers a new number with the fixed code and signs in with the answer's password", async () => {
    const ask = await postForm(
      "/auth/customer/check",
      multipart({
        mobile: "966511112222",
        type: "create",
        iso2: "SA",
        dialCode: "966",
        password: "secret1",
        gender: "2",
      }),
    );
    // Comparing message with itself accepts any wording but still requires the field, while the
    // strict comparison rejects additional fields.
    assert.deepEqual(ask.json, {
      found: false,
      error: false,
      message: ask.json.message,
      new_customer: { mobile: "966511112222", password: "secret1" },
    });
    // This form names no mobile number, so it depends on the check call made before it.
    const wrong = await postForm(
      "/auth/customer/check/code",
      multipart({ code: "9999", type: "create", app: "1" }),
    );
    assert.equal(wrong.json.found, false);
    assert.equal(typeof wrong.json.message, "string");
    // The right code still works after a wrong one, so a failed attempt does not end the
    // registration.
    const ok = await postForm(
      "/auth/customer/check/code",
      multipart({ code: "1234", type: "create", app: "1" }),
    );
    assert.equal(ok.json.found, true);
    const token = await shop.signIn({
      mobile: ask.json.new_customer.mobile,
      password: ask.json.new_customer.password,
    });
    const me = (await shop.call("/api/customers/966511112222.json", { token })).json;
    // The gender sent as the text "2" comes back as a number, the iso2 value SA as country 194,
    // and the name is empty because none was given.
    assert.deepEqual(
      [me.mobile, me.country.id, me.gender, me.fullName],
      ["966511112222", 194, 2, ""],
    );
  });

  it("tells an already registered number and an unknown one apart", async () => {
    const taken = await postForm(
      "/auth/customer/check",
      multipart({
        mobile: NOURA.mobile,
        type: "create",
        iso2: "SA",
        dialCode: "966",
        password: "x1",
        gender: "2",
      }),
    );
    // For "create" a found number is the obstacle; for "forget" it is what lets the flow go on.
    assert.equal(taken.json.found, true);
    const unknown = await postForm(
      "/auth/customer/check",
      multipart({ mobile: "966599990000", type: "forget", iso2: "SA", dialCode: "966" }),
    );
    // Here found is false just as for a new registration, so error is what marks the unknown
    // number as a failure.
    assert.deepEqual([unknown.json.found, unknown.json.error], [false, true]);
  });

  it("signs in by SMS code once with the confirmation's code as password", async () => {
    const ask = await postForm(
      "/auth/customer/check",
      multipart({ mobile: NOURA.mobile, type: "forget", iso2: "SA", dialCode: "966" }),
    );
    assert.deepEqual(
      [ask.json.found, ask.json.error, ask.json.new_customer.mobile],
      [true, false, NOURA.mobile],
    );
    const wrong = await postForm(
      "/auth/customer/check/code",
      multipart({ code: "0000", type: "forget", app: "1" }),
    );
    // The registration test above expects message to be a plain string; here the text sits one
    // level deeper.
    assert.equal(
      typeof wrong.json.message.message,
      "string",
      "a refused sign-in code carries its text in a record",
    );
    const ok = await postForm(
      "/auth/customer/check/code",
      multipart({ code: "1234", type: "forget", app: "1" }),
    );
    assert.equal(ok.json.found, true);
    await shop.signIn({ mobile: NOURA.mobile, password: ok.json.code });
    // Calls the endpoint directly because the status of a refused sign-in is what matters: the
    // code served as a password once and is now spent.
    const second = await shop.call("/authentication_token", {
      method: "POST",
      body: { mobile: NOURA.mobile, password: ok.json.code },
    });
    assert.equal(second.status, 401);
  });

  it("answers the five-minute refusal while otpThrottle is set", async () => {
    // Set through the control route, so a known number that would normally be accepted gets the
    // refusal.
    await shop.call("/__control/set", { method: "POST", body: { otpThrottle: true } });
    const r = await postForm(
      "/auth/customer/check",
      multipart({ mobile: NOURA.mobile, type: "forget", iso2: "SA", dialCode: "966" }),
    );
    assert.deepEqual([r.json.error, r.json.message], [true, "حاول مرة أخرى بعد 5 دقائق"]);
  });
});

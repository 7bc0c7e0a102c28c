/*
 * Runs webOutcome over tables of addresses, one table per provider, and compares each answer with
 * an outcome name or null. The accepted origins are fixed here and passed in as an argument, so
 * the cases do not depend on the configured hosts. Both tables pass false as the last argument;
 * the closing test flips it on one address.
 */
import { webOutcome } from "./webOutcome";

/**
 * Origins, so scheme, host and port all take part in the match: the http and :444 rows below
 * differ from the first entry in just one of these and give null.
 */
const TAMARA = ["https://allowed.example", "https://shop.example.sa"];
const MISPAY = ["https://pay.mispay.example"];

describe("Tamara's addresses", () => {
  it.each([
    ["https://allowed.example/orders/7/success?paymentStatus=approved", "success"],
    ["https://shop.example.sa/tamara/success", "success"],
    ["https://allowed.example/orders/7/success/", "success"],
    ["https://allowed.example/orders/7/failure", "failure"],
    ["https://allowed.example/orders/7/cancel", "cancel"],
    // both parts: the path decides, its last segment names the outcome
    ["https://allowed.example/success/cancel", "cancel"],
    ["https://allowed.example/cancel/success", "success"],
    ["https://allowed.example/success?next=/cancel", "success"],
    // "/success" only in the query or fragment never counts
    ["https://allowed.example/orders/7/cancel?return=/success", "cancel"],
    ["https://allowed.example/checkout?return=/success", null],
    ["https://allowed.example/checkout#/success", null],
    // a segment only like the outcome's
    ["https://allowed.example/checkout/unsuccessful", null],
    ["https://allowed.example/checkout/success-page", null],
    ["https://allowed.example/checkout/SUCCESS", null],
    // a look-alike host, plain http, another port
    ["https://allowed.example.evil/orders/7/success", null],
    ["http://allowed.example/orders/7/success", null],
    ["https://allowed.example:444/orders/7/success", null],
    ["https://checkout.example/orders/7/success", null],
    ["not an address", null],
    [undefined, null],
  ])("%j → %s", (address, outcome) => {
    // Query and fragment rows pass because the outcome is read from the pathname. A trailing slash
    // adds an empty segment that is dropped: "/orders/7/success/" leaves orders, 7, success.
    expect(webOutcome("tamara", address, TAMARA, false)).toBe(outcome);
  });
});

describe("MisPay's addresses", () => {
  it.each([
    ["https://pay.mispay.example/checkout/payment/success", "success"],
    ["https://pay.mispay.example/ar/checkout/payment/success?order=5", "success"],
    ["https://pay.mispay.example/payment/mispay/error", "failure"],
    ["https://pay.mispay.example/payment/mispay/error?reason=declined", "failure"],
    // Tamara's plain outcome segments mean nothing here
    ["https://pay.mispay.example/success", null],
    ["https://pay.mispay.example/payment/success", null],
    ["https://pay.mispay.example/checkout/payment/success/more", null],
    ["https://pay.mispay.example/checkout?next=/checkout/payment/success", null],
    ["https://pay.mispay.example/checkout/session/12", null],
    ["https://evil.example/checkout/payment/success", null],
  ])("%j → %s", (address, outcome) => {
    // The tail is compared whole: "/checkout/payment/success/more" ends in payment, success, more
    // and gives null, while a leading "/ar" does no harm.
    expect(webOutcome("mispay", address, MISPAY, false)).toBe(outcome);
  });
});

it("takes loopback http as the stand-in's only in a build for it", () => {
  const local = ["http://127.0.0.1:8091"];
  const address = "http://127.0.0.1:8091/tamara/success?session=tmr_1";
  expect(webOutcome("tamara", address, local, true)).toBe("success");
  expect(webOutcome("tamara", address, local, false)).toBeNull();
  // The flag does not widen the list: port 9999 is missing from it, so the answer stays null.
  expect(webOutcome("tamara", "http://127.0.0.1:9999/tamara/success", local, true)).toBeNull();
});

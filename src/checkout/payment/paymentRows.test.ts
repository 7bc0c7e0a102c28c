/*
 * Checks that the two flags add Apple Pay and Tamara independently, comparing keys as ordered
 * arrays, so a method in the wrong place fails too.
 */
import { paymentRows } from "./paymentRows";

describe("paymentRows", () => {
  it.each([
    ["Android", false, false, ["mada", "visa", "stcpay"]],
    ["Android with Tamara", false, true, ["mada", "visa", "stcpay", "tamara"]],
    ["iOS", true, false, ["mada", "applepay", "visa", "stcpay"]],
    ["iOS with Tamara", true, true, ["mada", "applepay", "visa", "stcpay", "tamara"]],
  ])("%s", (_case, applePay, tamara, keys) => {
    expect(paymentRows(applePay, tamara).map((r) => r.key)).toEqual(keys);
  });
});

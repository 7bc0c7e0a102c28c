/*
 * Runs the payment and reservation paths over HTTP against a test shop and checks both the answer
 * and what is left of the order. The cases count on NOURA starting with one open order, and on
 * SAVER having a cart that her points can pay. Wallet, STC Pay and card payments are each followed
 * through their own sequence of calls.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { NOURA, SAVER, setupShop } from "./testkit.mjs";

const shop = setupShop();
const { post } = shop;
/**
 * The tests read an empty list here as proof that the payment settled the order.
 */
const openOrders = async (token) =>
  (await shop.call("/api/orders.json?status=100&order[id]=desc", { token })).json;

/**
 * First half of an STC Pay payment: the chargeId it returns has to accompany the one-time code in
 * the second call.
 */
async function stcCharge(token) {
  const step1 = (await post("/api/payment/tap/stcpay/confirm", token, { mobile: "966500000001" }))
    .json;
  assert.equal(step1.success, true);
  return step1.chargeId;
}

describe("checkout aids", () => {
  it("gives the saver a balance that covers her cart, and pays it from there", async () => {
    const token = await shop.signIn(SAVER);
    const summary = (await post("/api/points/wallet", token)).json;
    // Without this check a zero total would satisfy the balance comparison below and prove nothing
    // about the wallet.
    assert.ok(summary.purchaseWithoutFormat > 0);
    assert.ok(summary.purchaseWithoutFormat <= summary.totalPointsWallet);
    const paid = (await post("/api/payment/pointswallet", token, { pointswallet: "pointswallet" }))
      .json;
    assert.equal(paid.success, true);
    assert.deepEqual(await openOrders(token), []);
  });

  it("refuses the reservation of a cart holding the held product, and only that one", async () => {
    const token = await shop.signIn(NOURA);
    // The same cart is reserved successfully first, which pins the later refusal on product 41,
    // the one in HELD_PRODUCTS.
    assert.equal((await shop.call("/api/cart/reservation/add", { token })).json.success, true);
    await post("/api/cart/update/41/1", token);
    const refused = (await shop.call("/api/cart/reservation/add", { token })).json;
    assert.equal(refused.success, false);
    assert.equal(typeof refused.message, "string");
  });

  // The two codes differ in length as well as digits, so they must be compared as strings.
  for (const [otp, code] of [
    ["0000", "00100"],
    ["1111", "001000"],
  ]) {
    it(`refuses the STC Pay code ${otp} with ${code} and keeps the cart`, async () => {
      const token = await shop.signIn(NOURA);
      // Taken before stcCharge runs, so the comparison at the end covers the confirmation call as
      // well as the refused code.
      const before = await shop.cart(token);
      const answer = (
        await post("/api/payment/tapStcpay", token, { otp, chargeId: await stcCharge(token) })
      ).json;
      assert.deepEqual([answer.success, answer.code], [false, code]);
      assert.deepEqual(await shop.cart(token), before);
    });
  }

  it("settles a card order only on the post-back of a captured charge", async () => {
    const token = await shop.signIn(NOURA);
    const cart = await shop.cart(token);
    await post("/api/tap/create", token, { id: cart.id, chargeId: "chg_test_1", type: "orders" });
    // The post-back carries no customer token; the charge id alone links it to the order.
    const hook = (body) => shop.call("/webhook/tap", { method: "POST", body });
    const visa = async (status) =>
      (
        await post("/api/payment/tapVisa", token, {
          paymentData: { charge_id: "chg_test_1", status },
        })
      ).json.success;

    for (const status of ["DECLINED", "INITIATED", ""])
      assert.equal((await hook({ id: "chg_test_1", status })).json.success, false, status);
    // A client that claims CAPTURED is not believed until the post-back has reported the capture,
    // so the order stays open.
    assert.equal(await visa("CAPTURED"), false, "no capture reported yet");
    assert.equal((await openOrders(token)).length, 1);

    assert.equal((await hook({ id: "chg_test_1", status: "CAPTURED" })).json.success, true);
    assert.deepEqual(await openOrders(token), []);
    assert.equal(await visa("CAPTURED"), true);
    // A repeated capture is refused, since the charge has already been settled.
    assert.equal((await hook({ id: "chg_test_1", status: "CAPTURED" })).json.success, false);
  });

  // A status of CAPTURED is not enough: the id must belong to a charge opened through
  // /api/tap/create.
  it("ignores the post-back of a charge it never opened", async () => {
    const token = await shop.signIn(NOURA);
    const r = await shop.call("/webhook/tap", {
      method: "POST",
      body: { id: "chg_x", status: "CAPTURED" },
    });
    assert.equal(r.json.success, false);
    assert.equal((await openOrders(token)).length, 1);
  });
});

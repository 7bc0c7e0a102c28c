/*
 * Runs the payment routes over HTTP and checks their effects through other endpoints: placed
 * orders, stock, balances and the cart. The exact amounts and counts depend on the fixture data,
 * and several tests pay or alter the same customer's cart, so each one relies on finding the
 * starting cart again. The control endpoint switches on failures. Refused payments are recognised
 * by success false in the answer, or by a status field on the gateway's Apple Pay route.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { MY_ORDERS, NEWCOMER, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const { post } = shop;

describe("payments", () => {
  it("pays by STC Pay in two steps, turning the cart into a placed order", async () => {
    const token = await shop.signIn(NOURA);
    const cart = await shop.cart(token);
    const step1 = (await post("/api/payment/tap/stcpay/confirm", token, { mobile: "966500000001" }))
      .json;
    assert.equal(step1.success, true);
    assert.ok(step1.chargeId);
    // The wrong code comes first to show that it does not use up the charge: the next call
    // succeeds with the same chargeId.
    const wrong = (
      await post("/api/payment/tapStcpay", token, { otp: "9999", chargeId: step1.chargeId })
    ).json;
    assert.equal(wrong.success, false);
    const paid = (
      await post("/api/payment/tapStcpay", token, { otp: "1234", chargeId: step1.chargeId })
    ).json;
    // Paying keeps the id, so the cart and the placed order are one record whose status moves from
    // 100 to 1.
    assert.deepEqual([paid.success, paid.orderId], [true, cart.id]);
    assert.deepEqual(
      (await shop.call("/api/orders.json?status=100&order[id]=desc", { token })).json,
      [],
    );
    const placed = (await shop.call(`${MY_ORDERS}1`, { token })).json[0];
    assert.equal(placed.id, cart.id);
    assert.equal(placed.status, 1);
    assert.equal(placed.paymentByName, "STC Pay");
    // Repeating the right code on a paid charge must be refused, or one charge could pay twice.
    const again = (
      await post("/api/payment/tapStcpay", token, { otp: "1234", chargeId: step1.chargeId })
    ).json;
    assert.deepEqual([again.success, again.code], [false, "00100"]);
  });

  it("books the stock of a paid order", async () => {
    const token = await shop.signIn(NOURA);
    // Reads the stock afresh on each call, so the two readings stand on either side of the
    // payment.
    const stock = async () => (await shop.call("/api/products/17.json")).json.remain.total;
    const before = await stock();
    await post("/api/payment/tapApplepay", token, { tokenData: "dev-token" });
    // The drop of one relies on the starting cart holding a single unit of product 17.
    assert.equal(await stock(), before - 1);
  });

  it("refuses every payment while failPayments is set and keeps the cart", async () => {
    const token = await shop.signIn(NOURA);
    await shop.call("/__control/set", { method: "POST", body: { failPayments: true } });
    const before = await shop.cart(token);
    // Each body would be valid on its own, so the flag is what causes the refusal. The path is the
    // assertion message and names the route that failed.
    for (const [path, body] of [
      ["/api/payment/tapApplepay", { tokenData: "t" }],
      ["/api/tamara", { firstName: "a", lastName: "b", email: "a@b.co" }],
      ["/api/payment/tap/stcpay/confirm", { mobile: "966500000001" }],
    ]) {
      const r = (await post(path, token, body)).json;
      assert.equal(r.success, false, path);
      assert.equal(typeof r.message, "string");
    }
    // This route answers in the gateway's own shape, without a success field, so it is checked
    // outside the loop.
    assert.equal(
      (await post("/api/payment/applepay", token, { paymentData: "{}" })).json.status,
      13,
    );
    // Comparing the whole cart shows that no refused payment placed it or changed its lines.
    assert.deepEqual(await shop.cart(token), before);
  });

  it("pays by points and wallet only when they cover the cart", async () => {
    const token = await shop.signIn(NOURA);
    const summary = (await post("/api/points/wallet", token)).json;
    // The total of 65 is 40 points plus 25 riyals in the wallet, far below the cart's 356, so the
    // payment that follows must be refused.
    assert.deepEqual(
      [summary.purchase, summary.purchaseWithoutFormat, summary.totalPointsWallet],
      ["356.00", 356, 65],
    );
    const short = (await post("/api/payment/pointswallet", token, { pointswallet: "pointswallet" }))
      .json;
    assert.deepEqual([short.success, short.code], [false, "001000"]);
    // Taking out the collection and product 17 brings the cart down to an amount that the 65 can
    // cover.
    await shop.call("/api/cart/remove/1/collection", { method: "DELETE", token });
    await shop.call("/api/cart/remove/17", { method: "DELETE", token });
    await post("/api/cart/update/1/1", token); // 59 riyals
    const paid = (await post("/api/payment/pointswallet", token, { pointswallet: "pointswallet" }))
      .json;
    assert.equal(paid.success, true);
    // The wallet is emptied first: 25 of the 59 come from it and the other 34 from the points. The
    // order records the full 59.
    assert.equal((await shop.call("/api/wallets.json", { token })).json[0].balance, 0);
    assert.equal((await shop.call("/api/points.json", { token })).json[0].balance, 6); // 40 - (59 - 25)
    assert.equal((await shop.call(`${MY_ORDERS}1`, { token })).json[0].pointWalletUsed, 59);
  });

  it("places a zero-total cart by coupon and refuses the coupon path otherwise", async () => {
    const token = await shop.signIn(NOURA);
    // The starting cart has a total above zero, so the coupon route must refuse it.
    assert.equal((await post("/api/payment/coupon", token, { test: "test" })).json.success, false);
    const cart = await shop.cart(token);
    // The coupon is set on the cart's order by its resource path; after that the total is 0 and
    // the same payment call succeeds.
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { coupon: "/api/coupons/FREE100" },
    });
    assert.equal((await shop.cart(token)).purchase, 0);
    assert.equal((await post("/api/payment/coupon", token, { test: "test" })).json.success, true);
  });

  it("refuses a reservation when the stock no longer covers the cart", async () => {
    const a = await shop.signIn(NOURA);
    const b = await shop.signIn(NEWCOMER);
    await post("/api/cart/update/27/1", a);
    await post("/api/cart/update/27/1", b);
    // The first reservation succeeds, which shows that the later refusal comes from the other
    // customer's purchases and not from this cart.
    assert.equal((await shop.call("/api/cart/reservation/add", { token: a })).json.success, true);
    // The second customer keeps buying product 27 until too little is left for the first customer,
    // whose own cart does not change.
    for (let i = 0; i < 3; i += 1) {
      await post("/api/cart/update/27/1", b);
      await post("/api/payment/tapApplepay", b, { tokenData: "t" });
    }
    const verdict = (await shop.call("/api/cart/reservation/add", { token: a })).json;
    assert.equal(verdict.success, false);
    assert.equal(typeof verdict.message, "string");
  });

  it("draws the prize wheel once per customer and credits the points", async () => {
    const token = await shop.signIn(NEWCOMER);
    const draw = (await post("/api/download/add", token)).json;
    assert.equal(draw.success, true);
    // winnerIndex has to point at the winning amount within configurations, so that the two
    // describe the same prize.
    assert.equal(draw.configurations[draw.winnerIndex], draw.winnerAmount);
    // The balance equals the prize exactly, which relies on the newcomer starting with no points.
    assert.equal(
      (await shop.call("/api/points.json", { token })).json[0].balance,
      draw.winnerAmount,
    );
    assert.equal((await post("/api/download/add", token)).json.success, false);
  });
});

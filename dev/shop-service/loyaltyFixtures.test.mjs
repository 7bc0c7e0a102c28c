/*
 * Pins down the edge cases that the loyalty fixture customers exist for, as seen through the
 * endpoints: a balance of 0 against no balance record, a missing confirmation against a false one,
 * and likes of products no longer on sale. The tests share one shop, and two of them delete likes,
 * so a new test should not count on the full lists after them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { NO_BALANCE_MOBILE, ZERO_BALANCE_MOBILE } from "./loyaltyFixtures.mjs";
import { NEWCOMER, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const get = async (path, token) => (await shop.call(path, { token })).json;
const as = (mobile) => shop.signIn({ mobile, password: "123456" });

describe("the loyalty fixture customers", () => {
  it("balances of 0 are records, with pending points confirmed neither false nor true", async () => {
    const token = await as(ZERO_BALANCE_MOBILE);
    // [0] and [] mean different things here: the record exists and is empty, while the customer of
    // the next test has no record and gets [].
    assert.deepEqual(
      (await get("/api/points.json", token)).map((p) => p.balance),
      [0],
    );
    assert.deepEqual(
      (await get("/api/wallets.json", token)).map((w) => w.balance),
      [0],
    );
    const history = await get("/api/points_histories.json", token);
    // The first entry has no isConfirmed at all, and strict comparison keeps undefined apart from
    // false. A default added on the way out would break this.
    assert.deepEqual(
      history.map((h) => h.isConfirmed),
      [undefined, false, true],
    );
    assert.equal((await get("/api/wallet_histories.json", token))[0].previousBalance, 0);
    assert.deepEqual(await get("/api/coupons.json", token), []);
    assert.equal((await get("/api/coupon/can-create", token)).success, false);
  });

  it("no balance records at all; two coupons, one without a start date", async () => {
    const token = await as(NO_BALANCE_MOBILE);
    assert.deepEqual(await get("/api/points.json", token), []);
    assert.deepEqual(await get("/api/wallets.json", token), []);
    const coupons = await get("/api/coupons.json", token);
    // The order follows referralCoupons. JOOD25 has no start date in its fixture, and couponRecord
    // turns that into null.
    assert.deepEqual(
      coupons.map((c) => [c.name, c.type, c.pointType, c.startAtFormat]),
      [
        ["JOOD25", "fixed", "percent", null],
        ["JOOD10", "percent", "fixed", "01/01/2025"],
      ],
    );
    assert.equal((await get("/api/coupon/generate", token)).success, false, "has coupons");
  });

  it("likes of a withdrawn and a deleted product still list; unliking by product id removes one", async () => {
    const token = await as(NO_BALANCE_MOBILE);
    const likes = await get("/api/likes.json", token);
    // Each like carries its own override: the second product is only inactive, the third only
    // deleted, so the third still reads as active.
    assert.deepEqual(
      likes.map((l) => [l.product.isActive, l.product.isDeleted]),
      [
        [true, false],
        [false, false],
        [true, true],
      ],
    );
    // The path takes the product's id, not the id of the like. The middle entry is removed so that
    // the check below also shows its neighbours staying in order.
    const productId = likes[1].product.id;
    assert.equal(
      (await shop.call(`/api/likes/${productId}`, { method: "DELETE", token })).status,
      204,
    );
    const after = await get("/api/likes.json", token);
    assert.deepEqual(
      after.map((l) => l.product.id),
      [likes[0].product.id, likes[2].product.id],
    );
  });

  it("the main customer unlikes by product id and the newcomer may create a coupon", async () => {
    const token = await shop.signIn(NOURA);
    const [first] = await get("/api/likes.json", token);
    await shop.call(`/api/likes/${first.product.id}`, { method: "DELETE", token });
    assert.ok(
      !(await get("/api/likes.json", token)).some((l) => l.product.id === first.product.id),
    );
    const newcomer = await shop.signIn(NEWCOMER);
    // This holds as long as no test in this file creates a coupon for the newcomer.
    assert.equal((await get("/api/coupon/can-create", newcomer)).success, true);
  });
});

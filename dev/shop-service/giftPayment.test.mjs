/*
 * Follows a gift-card purchase over HTTP from the open sale to the bought cards. The payment cases
 * sign in as the gift buyer, open a sale with openSale and pay by one route: charge webhook, STC
 * Pay, Apple Pay or device id. Most then read the cards back with bought. The expected counts
 * start from an empty list, so they hold only if the shop's data is reset between cases.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { GIFT_BUYER_MOBILE } from "./giftPurchaseFixtures.mjs";
import { setupShop } from "./testkit.mjs";

const shop = setupShop();
const { post } = shop;
const BUYER = { mobile: GIFT_BUYER_MOBILE, password: "123456" };

/**
 * The default sale is 3 * 100 = 300, below the 6000 limit in gifts.mjs. The success check stops a
 * refused purchase from showing up later as a payment failure.
 */
async function openSale(token, amount = 100, numberOfCards = 3) {
  assert.equal(
    (await post("/api/gift-purchase", token, { amount, numberOfCards })).json.success,
    true,
  );
  return (await shop.call("/api/gift-sale", { token })).json;
}
const bought = async (token) =>
  (await shop.call("/api/gift_sections.json", { token })).json[0].payed;

describe("gift-card payments", () => {
  it("starts the gift buyer with no cards", async () => {
    const token = await shop.signIn(BUYER);
    assert.deepEqual((await shop.call("/api/gift_sections.json", { token })).json, [
      { received: [], used: [], payed: [] },
    ]);
  });

  it("adds the bought cards on the post-back of a captured gift charge, once", async () => {
    const token = await shop.signIn(BUYER);
    const sale = await openSale(token);
    // Ties the charge id to the sale. The webhook body carries only that id and a status, so this
    // has to come first.
    await post("/api/tap/create", token, { id: sale.id, chargeId: "chg_gift_1", type: "gift" });
    const hook = (status) =>
      shop.call("/webhook/tap", { method: "POST", body: { id: "chg_gift_1", status } });
    // A declined charge adds nothing and leaves the sale open, since the same charge is captured
    // next.
    assert.equal((await hook("DECLINED")).json.success, false);
    assert.deepEqual(await bought(token), []);
    assert.equal((await hook("CAPTURED")).json.success, true);
    const cards = await bought(token);
    assert.deepEqual(
      cards.map((c) => [c.amount, c.isMe]),
      [
        [100, true],
        [100, true],
        [100, true],
      ],
    );
    // A repeated post-back must not add cards again: the list stays at 3, not 6, and the sale is
    // no longer open.
    assert.equal((await hook("CAPTURED")).json.success, false);
    assert.equal((await bought(token)).length, 3);
    assert.equal((await shop.call("/api/gift-sale", { token })).json.success, false);
  });

  it("answers STC Pay's lapsed code with 00100 and pays with 1234", async () => {
    const token = await shop.signIn(BUYER);
    await openSale(token);
    // A function, not a value, so each attempt asks for its own chargeId.
    const code = async () =>
      (await post("/api/gift/payment/tap/stcpay/confirm", token, { mobile: GIFT_BUYER_MOBILE }))
        .json.chargeId;
    const lapsed = (
      await post("/api/gift/payment/tapStcpay", token, { otp: "0000", chargeId: await code() })
    ).json;
    assert.deepEqual([lapsed.success, lapsed.code], [false, "00100"]);
    assert.equal(
      (await post("/api/gift/payment/tapStcpay", token, { otp: "1234", chargeId: await code() }))
        .json.success,
      true,
    );
    assert.equal((await bought(token)).length, 3);
  });

  it("pays a sale by Apple Pay's token", async () => {
    const token = await shop.signIn(BUYER);
    await openSale(token, 500, 2);
    // The refused empty token must leave the sale open, because the next call pays that same sale.
    assert.equal(
      (await post("/api/gift/payment/tapApplepay", token, { tokenData: "" })).json.success,
      false,
    );
    assert.equal(
      (await post("/api/gift/payment/tapApplepay", token, { tokenData: "apple-token" })).json
        .success,
      true,
    );
    assert.deepEqual(
      (await bought(token)).map((c) => c.amount),
      [500, 500],
    );
  });

  it("takes the device id of a card payment that did not go through, not an empty one", async () => {
    const token = await shop.signIn(BUYER);
    await openSale(token);
    assert.equal((await post("/api/gift/payment", token, { deviceID: "" })).status, 400);
    assert.equal(
      (await post("/api/gift/payment", token, { deviceID: "dev-42" })).json.success,
      true,
    );
    const log = (await shop.call("/__control/log?path=/api/gift/payment")).json.entries;
    // The empty device id was answered with 400 on the same path, so the status filter keeps only
    // the accepted call.
    assert.deepEqual(
      log.filter((e) => e.status === 200).map((e) => [e.method, e.body]),
      [["POST", { deviceID: "dev-42" }]],
    );
  });
});

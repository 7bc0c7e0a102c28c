/*
 * Tests the gift-card handlers over HTTP with the gift fixture customer, plus NOURA as the friend
 * who redeems. Cases take card ids and serials from the sections reply, act through charge or
 * gift-add, then read the lists and the wallet back. Cards are picked by position, so the order
 * and amounts in giftFixtures.mjs are part of what is expected.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { GIFTS_CHARGEABLE, GIFTS_MOBILE, GIFTS_WALLET } from "./giftFixtures.mjs";
import { NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const { post } = shop;
const GHADEER = { mobile: GIFTS_MOBILE, password: "123456" };

const sections = async (token) => (await shop.call("/api/gift_sections.json", { token })).json[0];
const wallet = async (token) => (await shop.call("/api/wallets.json", { token })).json[0].balance;
const charge = async (token, id) => (await shop.call(`/api/gift-charge/${id}`, { token })).json;

describe("the gift-card fixture customer", () => {
  it("holds a card of every state, and notes only on her own cards", async () => {
    const { received, used, payed } = await sections(await shop.signIn(GHADEER));
    const state = (c) => [c.amount, c.isMe, c.isCharged, c.isActive];
    assert.deepEqual(received.map(state), [
      [GIFTS_CHARGEABLE, false, false, true],
      [1000, false, false, false],
    ]);
    assert.deepEqual(used.map(state), [[500, false, true, false]]);
    // The third card was made without a note and must come back with an empty string, since
    // reading length of undefined would throw.
    assert.deepEqual(
      payed.map((c) => [c.isMe, c.note.length]),
      [
        [true, 5],
        [true, 38],
        [true, 0],
      ],
    );
  });

  it("moves an active card to the wallet once, with a history line", async () => {
    const token = await shop.signIn(GHADEER);
    const [card, expired] = (await sections(token)).received;
    // Tried first, so the wallet check below also shows that the refused card added nothing: 40 +
    // 300 = 340.
    assert.equal((await charge(token, expired.id)).success, false, "an inactive card stays");
    assert.equal((await charge(token, card.id)).success, true);
    assert.equal(await wallet(token), GIFTS_WALLET + GIFTS_CHARGEABLE);
    // charge puts its line at the front of the history, so the first entry is the new one.
    const [line] = (await shop.call("/api/wallet_histories.json", { token })).json;
    assert.deepEqual([line.amount, line.previousBalance], [GIFTS_CHARGEABLE, GIFTS_WALLET]);
    // The card is now in the used list, which charge does not search.
    assert.equal((await charge(token, card.id)).success, false);
    assert.equal(await wallet(token), GIFTS_WALLET + GIFTS_CHARGEABLE);
  });

  it("a bought card's value goes either to the buyer's wallet or to whoever redeems it, not both", async () => {
    const buyer = await shop.signIn(GHADEER);
    const friend = await shop.signIn(NOURA);
    // By fixture order, kept is the 150 card and given the 1500 one.
    const [kept, given] = (await sections(buyer)).payed;
    assert.equal((await charge(buyer, kept.id)).success, true);
    assert.ok((await sections(buyer)).payed.some((c) => c.id === kept.id && c.isCharged));
    const redeemKept = await post("/api/gift-add", friend, { serial: kept.card, pin: "" });
    assert.deepEqual(redeemKept.json, { success: false, message: "البطاقة مستخدمة مسبقاً" });

    assert.equal(
      (await post("/api/gift-add", friend, { serial: given.card, pin: "" })).json.success,
      true,
    );
    // Read after the first charge, so it is 40 + 150 = 190 and must stay there.
    const before = await wallet(buyer);
    assert.equal((await charge(buyer, given.id)).success, false);
    assert.equal(await wallet(buyer), before);
  });

  it("refuses an unknown, a used and a short serial with a message", async () => {
    const token = await shop.signIn(GHADEER);
    // The last serial has three characters and fails the minimum of four before any lookup.
    for (const serial of ["QV0000000000", "QV7000100009", "QV7"]) {
      const { json } = await post("/api/gift-add", token, { serial, pin: "" });
      assert.equal(json.success, false, serial);
      assert.ok(typeof json.message === "string" && json.message.length > 0);
    }
    // Still the two cards she started with.
    assert.equal((await sections(token)).received.length, 2);
  });
});

/*
 * Walks through referral coupons, gift cards and consultant calls as a customer would, feeding
 * ids, serials and slots from one answer into the next request. All tests share one shop, so what
 * one changes is still there for those after it, and figures such as the wallet balance depend on
 * that order. Two customers are used wherever something made by one must be usable by, or closed
 * to, the other.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { NEWCOMER, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const { post } = shop;

describe("loyalty, coupons and gift cards", () => {
  it("creates a referral coupon only for a customer who may", async () => {
    const token = await shop.signIn(NEWCOMER);
    assert.deepEqual((await shop.call("/api/coupons.json", { token })).json, []);
    assert.equal((await shop.call("/api/coupon/can-create", { token })).json.success, true);
    assert.equal((await shop.call("/api/coupon/generate", { token })).json.success, true);
    const [coupon] = (await shop.call("/api/coupons.json", { token })).json;
    assert.ok(coupon.name && coupon.shareText.includes(coupon.name) && coupon.endAtFormat);
    // The coupon just generated now fills referralCoupons, which turns the same question from true
    // to false.
    assert.equal((await shop.call("/api/coupon/can-create", { token })).json.success, false);
    const friend = await shop.signIn(NOURA);
    assert.equal(
      (await shop.call(`/api/coupons/${coupon.name}.json`, { token: friend })).json.success,
      true,
      "a friend can use it",
    );
  });

  it("redeems a card once and moves its value into the wallet", async () => {
    const token = await shop.signIn(NOURA);
    const redeem = (serial) => post("/api/gift-add", token, { serial, pin: "" });
    assert.equal((await redeem("QV7000100001")).json.success, true);
    // The same serial again: the first redemption has claimed the card, so the second must fail.
    assert.equal((await redeem("QV7000100001")).json.success, false);
    assert.equal((await redeem("QV7000100009")).json.success, false, "claimed by someone else");
    assert.equal((await redeem("123")).json.success, false);
    const sections = (await shop.call("/api/gift_sections.json", { token })).json[0];
    // Redeeming only lists the card under received. Its value reaches the wallet with the
    // gift-charge call below, which goes by the card's id, not its serial.
    const card = sections.received.find((c) => c.card === "QV7000100001");
    assert.equal(card.amount, 200);
    assert.equal((await shop.call(`/api/gift-charge/${card.id}`, { token })).json.success, true);
    // The card's 200 riyals come on top of a balance of 25. A test placed earlier that moves this
    // wallet would change the figure.
    assert.equal((await shop.call("/api/wallets.json", { token })).json[0].balance, 225);
    const after = (await shop.call("/api/gift_sections.json", { token })).json[0];
    // Charging moves the card to the used section, and a second charge of the same id must fail.
    assert.ok(after.used.some((c) => c.id === card.id && c.isCharged && !c.isActive));
    assert.equal((await shop.call(`/api/gift-charge/${card.id}`, { token })).json.success, false);
  });

  it("sells cards up to 6000 riyals and adds them to the purchases once paid", async () => {
    const token = await shop.signIn(NOURA);
    // 5 x 1500 is 7500 and 121 x 50 is 6050, both above 6000. A single card of 75 is refused
    // although its total is small, and so is a count of 0.
    for (const [amount, numberOfCards] of [
      [1500, 5],
      [75, 1],
      [50, 121],
      [50, 0],
    ]) {
      assert.equal(
        (await post("/api/gift-purchase", token, { amount, numberOfCards })).json.success,
        false,
        `${amount} x ${numberOfCards}`,
      );
    }
    // 4 x 1500 is exactly 6000, so the limit itself is still allowed.
    assert.equal(
      (await post("/api/gift-purchase", token, { amount: 1500, numberOfCards: 4 })).json.success,
      true,
    );
    // The accepted purchase waits as an open sale that can be read back until it is paid.
    const sale = (await shop.call("/api/gift-sale", { token })).json;
    assert.deepEqual(
      [sale.success, sale.amount, sale.numberOfCards, sale.purchase],
      [true, 1500, 4, 6000],
    );
    // Counted before paying, so the check below measures only the cards this sale adds.
    const before = (await shop.call("/api/gift_sections.json", { token })).json[0].payed.length;
    // Payment takes two steps: the first answers with a chargeId, which the second must send back
    // together with the one-time code.
    const step1 = (
      await post("/api/gift/payment/tap/stcpay/confirm", token, { mobile: "966500000001" })
    ).json;
    assert.equal(
      (await post("/api/gift/payment/tapStcpay", token, { otp: "1234", chargeId: step1.chargeId }))
        .json.success,
      true,
    );
    const payed = (await shop.call("/api/gift_sections.json", { token })).json[0].payed;
    assert.equal(payed.length, before + 4);
    // The new cards are expected at the head of the list, one entry per card bought.
    assert.ok(payed.slice(0, 4).every((c) => c.amount === 1500 && c.isMe));
    // Paying closes the sale, so there is none left to read.
    assert.equal((await shop.call("/api/gift-sale", { token })).json.success, false);
    const friend = await shop.signIn(NEWCOMER);
    assert.equal(
      (await post("/api/gift-add", friend, { serial: payed[0].card, pin: "" })).json.success,
      true,
      "a bought card can be given away",
    );
  });

  it("edits the note only of the customer's own cards", async () => {
    const token = await shop.signIn(NOURA);
    const { payed, received } = (await shop.call("/api/gift_sections.json", { token })).json[0];
    assert.equal(
      (
        await shop.call(`/api/gifts/${payed[0].uuid}`, {
          method: "PATCH",
          token,
          body: { note: "مبروك" },
        })
      ).json.note,
      "مبروك",
    );
    // A received card is refused with 403, unlike the purchased one above, whose note could be
    // changed.
    assert.equal(
      (
        await shop.call(`/api/gifts/${received[0].uuid}`, {
          method: "PATCH",
          token,
          body: { note: "x" },
        })
      ).status,
      403,
    );
    // The card is her own this time, so the 400 is about the note: 201 characters are too many.
    assert.equal(
      (
        await shop.call(`/api/gifts/${payed[0].uuid}`, {
          method: "PATCH",
          token,
          body: { note: "x".repeat(201) },
        })
      ).status,
      400,
    );
  });

  it("books a consultant call on a free slot and blocks a second while one is pending", async () => {
    const token = await shop.signIn(NOURA);
    // Three days ahead by the UTC date, with a Friday moved on to Saturday.
    let day = new Date(Date.now() + 3 * 864e5);
    if (day.getUTCDay() === 5) day = new Date(day.getTime() + 864e5);
    const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
    const free = (
      await post("/api/customer/call/available", token, { date_check: `${y}-${m}-${d} ` })
    ).json;
    // Keys such as "10:00" keep their insertion order in an object, so this is the first slot the
    // service listed.
    const slot = Object.keys(free)[0];
    assert.ok(slot && free[slot]);
    const callTime = `${y}-${String(m).padStart(2, "0")}-${String(d).padStart(2, "0")} ${slot}`;
    const booked = await post("/api/shopping_experts.json", token, { callTime });
    assert.equal(booked.status, 201);
    assert.equal(booked.json.status, 0);
    assert.equal(
      (await shop.call("/api/shopping_experts.json", { token })).json[0].id,
      booked.json.id,
    );
    assert.equal((await post("/api/shopping_experts.json", token, { callTime })).status, 400);
    const other = await shop.signIn(NEWCOMER);
    // Asked as another customer, which shows that a booking takes the slot away for everybody and
    // not just for the one who made it.
    const left = (
      await post("/api/customer/call/available", other, { date_check: `${y}-${m}-${d} ` })
    ).json;
    assert.ok(!(slot in left), "a booked slot is no longer offered");
    // A day in the past is a valid question with no slots, while 30 February below is no date at
    // all and gets a 400.
    assert.deepEqual(
      (await post("/api/customer/call/available", token, { date_check: "2020-1-1 " })).json,
      {},
    );
    assert.equal(
      (await post("/api/customer/call/available", token, { date_check: "2025-2-30 " })).status,
      400,
    );
  });
});

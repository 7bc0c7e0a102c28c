/*
 * Runs the notification inbox and the consultant call endpoints over one shop that both tests
 * share, with a different fixture customer signed in for each. The first customer already has a
 * pending call, so her booking must be refused. The second has none: she asks for the free slots
 * of a day, books the first one and finds it at the head of her list.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { BOOKING_MOBILE, GIFT_NOTICE_BODY, PENDING_CALL_MOBILE } from "./inboxFixtures.mjs";
import { setupShop } from "./testkit.mjs";

const shop = setupShop();
const { post } = shop;
const signIn = (mobile) => shop.signIn({ mobile, password: "123456" });

// A day ahead that is not a Friday, in the kingdom's calendar.
function openDay() {
  // The 3 hours make the UTC getters read the date at UTC+3: 22:00 UTC on the 1st counts as the
  // 2nd, so two days ahead is the 4th. A Friday moves on to Saturday.
  let day = new Date(Date.now() + 3 * 3600e3 + 2 * 864e5);
  if (day.getUTCDay() === 5) day = new Date(day.getTime() + 864e5);
  return [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
}

describe("inbox and consultant customers", () => {
  it("the customer with a pending call reads a gift notice worded around its number", async () => {
    const token = await signIn(PENDING_CALL_MOBILE);
    const fcms = (await shop.call("/api/fcms.json", { token })).json;
    assert.deepEqual(
      fcms.map((n) => n.type),
      ["GIFT", "EXPERT"],
    );
    assert.equal(fcms[0].body, GIFT_NOTICE_BODY);
    const calls = (await shop.call("/api/shopping_experts.json", { token })).json;
    assert.deepEqual(
      calls.map((c) => c.status),
      [0, 1],
    );
    const [y, m, d] = openDay();
    const pad = (n) => String(n).padStart(2, "0");
    const refused = await post("/api/shopping_experts.json", token, {
      callTime: `${y}-${pad(m)}-${pad(d)} 10:00`,
    });
    assert.equal(refused.status, 400);
  });

  it("the booking customer has no pending call, books one, and it leads her list", async () => {
    const token = await signIn(BOOKING_MOBILE);
    const before = (await shop.call("/api/shopping_experts.json", { token })).json;
    // The length check matters because every() is true for an empty list.
    assert.ok(before.length > 0 && before.every((c) => c.status !== 0));
    assert.deepEqual((await shop.call("/api/fcms.json", { token })).json, []);
    const [y, m, d] = openDay();
    // The availability request takes month and day without zero padding, while callTime below
    // needs both padded.
    const free = (
      await post("/api/customer/call/available", token, { date_check: `${y}-${m}-${d} ` })
    ).json;
    const slot = Object.keys(free)[0];
    const pad = (n) => String(n).padStart(2, "0");
    const booked = await post("/api/shopping_experts.json", token, {
      callTime: `${y}-${pad(m)}-${pad(d)} ${slot}`,
    });
    assert.equal(booked.status, 201);
    const after = (await shop.call("/api/shopping_experts.json", { token })).json;
    assert.deepEqual(
      after.map((c) => c.status),
      [0, ...before.map((c) => c.status)],
    );
  });
});

/*
 * Checks the fixture customer's placed orders through the running service: the public tracking
 * page, one richly filled order and one chat. Order ids are looked up from the paged list rather
 * than written into the tests, so the tests depend on which page, or which position, holds each
 * kind of order.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { MY_ORDERS, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();

async function placedOrders(token) {
  const all = [];
  // Pages are fetched one after another, keeping the list's own order across all three.
  for (let n = 1; n <= 3; n += 1)
    all.push(...(await shop.call(`${MY_ORDERS}${n}`, { token })).json);
  return all;
}

describe("the account's orders in detail", () => {
  it("a tracked order's page opens in the browser without a token; a wrong number finds nothing", async () => {
    const token = await shop.signIn(NOURA);
    const tracked = (await placedOrders(token)).find((o) => o.trackingNumber);
    const res = await fetch(
      `${shop.url}/track/${tracked.id}/${encodeURIComponent(tracked.trackingNumber)}`,
    );
    assert.equal(res.status, 200);
    const page = await res.text();
    assert.match(page, /تتبع الشحنة/);
    assert.ok(page.includes(tracked.trackingNumber));
    // The order id is right here and only the number is wrong, so this shows that the id alone
    // opens nothing.
    assert.equal((await fetch(`${shop.url}/track/${tracked.id}/SMSA0`)).status, 404);
    // The path decodes to "<b>", so a number made of markup gets the same 404.
    assert.equal((await fetch(`${shop.url}/track/${tracked.id}/%3Cb%3E`)).status, 404);
  });

  it("the third page holds an order with a bundle, two services, a percent coupon and points used", async () => {
    const token = await shop.signIn(NOURA);
    const third = (await shop.call(`${MY_ORDERS}3`, { token })).json;
    const rich = third.find((o) => o.pointWalletUsed > 0);
    assert.ok(rich, "an order paid partly by points and wallet");
    const detail = (await shop.call(`/api/orders/${rich.id}.json`, { token })).json;
    assert.equal(detail.orderServices.length, 2);
    assert.equal(detail.coupon.type, "percent");
    assert.equal(detail.pointWalletUsed, 30);
    assert.ok(detail.orderItem.some((l) => l.collection));
    assert.ok(detail.trackingNumber);
    assert.ok(detail.shippingAddress);
  });

  it("the chat's first message carries two pictures and one other file", async () => {
    const token = await shop.signIn(NOURA);
    const orders = (await shop.call(`${MY_ORDERS}1`, { token })).json;
    // The list is asked for newest first, so index 1 is the second newest order.
    const chat = (await shop.call(`/api/tickets/${orders[1].id}`, { token })).json;
    assert.deepEqual(
      chat.comments[0].attachments.map((a) => a.file_type),
      ["image", "image", "file"],
    );
  });
});

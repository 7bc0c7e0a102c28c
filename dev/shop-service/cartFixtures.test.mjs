/*
 * Checks that the cart fixture customers really hold what the cart screen needs, by signing in as
 * them and reading through the service. Most tests share one shop on the standard catalogue; the
 * long cart starts a service of its own with a bigger one. A failure here can mean that the
 * fixtures or the catalogue have changed, not only the cart code.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { LINES_MOBILE, LONG_CART_LINES, LONG_CART_MOBILE } from "./cartFixtures.mjs";
import { startShopService } from "./server.mjs";
import { setupShop } from "./testkit.mjs";

const LINES = { mobile: LINES_MOBILE, password: "123456" };
const shop = setupShop();

describe("the cart fixture customer", () => {
  it("holds a collection of three products, an unavailable line and a kingdom-only product", async () => {
    const cart = await shop.cart(await shop.signIn(LINES));
    // A collection is shown as one line per product, so one set of three products gives three
    // lines.
    const collection = cart.orderItem.filter((l) => l.collection?.id === 2);
    assert.equal(collection.length, 3);
    assert.ok(collection.every((l) => l.collectionQuantity === 1));
    // Collection lines are left out first; otherwise a product that is also in the collection
    // could overwrite its own single line in the map.
    const byId = new Map(cart.orderItem.filter((l) => !l.collection).map((l) => [l.product.id, l]));
    // The fixture leaves out lines whose product is not in the catalogue, so these lookups also
    // prove that products 12 and 23 are there.
    assert.equal(byId.get(12).product.remain.warning, true);
    assert.deepEqual(byId.get(23).product.country, [{ id: 194 }]);
    assert.ok(cart.services.length >= 2, "services are offered");
    assert.deepEqual(cart.orderServices, []);
  });

  it("has an address at home and one abroad", async () => {
    const token = await shop.signIn(LINES);
    const { json } = await shop.call("/api/shipping_addresses.json?order[id]=desc", { token });
    // The default sort compares as text, which gives numeric order here because both ids have
    // three digits.
    assert.deepEqual(json.map((a) => a.country.id).sort(), [194, 229]);
  });
});

describe("coupons typed in the cart", () => {
  // Encoding keeps "a/b?c" in one path segment, as a%2Fb%3Fc. Unencoded, the slash would split the
  // path and the question mark would start a query.
  const check = async (code) => {
    const token = await shop.signIn(LINES);
    return (await shop.call(`/api/coupons/${encodeURIComponent(code)}.json`, { token })).json;
  };

  // A gift coupon has the type "fixed" as well; only isGift tells it apart.
  it("answers percent, fixed and gift coupons as accepted", async () => {
    assert.deepEqual(
      [await check("WELCOME10"), await check("SAVE20"), await check("GIFTBOX")].map((c) => [
        c.success,
        c.type,
        c.isGift,
      ]),
      [
        [true, "percent", false],
        [true, "fixed", false],
        [true, "fixed", true],
      ],
    );
  });

  for (const [code, message] of [
    ["OLD5", "انتهت صلاحية الكوبون"],
    ["NOPE", "الكوبون غير صحيح"],
    ["a/b?c", "الكوبون غير صحيح"],
  ]) {
    it(`refuses ${code} with a message`, async () => {
      const answer = await check(code);
      assert.equal(answer.success, false);
      assert.equal(answer.message, message);
    });
  }

  it("a whole-order coupon brings the purchase to 0 and keeps the lines", async () => {
    const token = await shop.signIn(LINES);
    const cart = await shop.cart(token);
    const res = await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { coupon: "/api/coupons/FREE100" },
    });
    assert.equal(res.status, 200);
    const after = await shop.cart(token);
    // The discount covers the whole order, yet the lines must stay: a purchase of 0 does not mean
    // an empty cart.
    assert.equal(after.purchase, 0);
    assert.equal(after.coupon.name, "FREE100");
    assert.equal(after.orderItem.length, cart.orderItem.length);
  });
});

describe("the long cart", () => {
  it(`holds ${LONG_CART_LINES} product lines on a catalogue of 1000`, async () => {
    // The hand-made catalogue has too few products for fifty lines, so this needs its own service.
    // Port 0 lets the system pick a free port.
    const svc = await startShopService({ port: 0, products: 1000 });
    try {
      const sign = await fetch(`${svc.url}/authentication_token`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ mobile: LONG_CART_MOBILE, password: "123456" }),
      });
      const { token } = await sign.json();
      const res = await fetch(`${svc.url}/api/orders.json?status=100&order[id]=desc`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const [cart] = await res.json();
      assert.equal(cart.orderItem.length, LONG_CART_LINES);
      // Index 24 is row 25. The fixture picks products with at least 5 in stock and a maximum of 3
      // or more, so a quantity of 2 is accepted.
      const line = cart.orderItem[24];
      // row 25 takes one more unit
      const plus = await fetch(`${svc.url}/api/cart/update/${line.product.id}/2`, {
        method: "POST",
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(plus.status, 200);
    } finally {
      // Closes the service even when an assertion fails, so the listening server does not outlive
      // the test.
      await svc.close();
    }
  });
});

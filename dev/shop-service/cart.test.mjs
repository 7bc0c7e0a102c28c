/*
 * Drives the shop service through signed-in requests and reads the cart back after each change, so
 * it checks what a client would see rather than stored state. The prices and lines expected here
 * are those of the fixture customers. Several tests remove lines or apply coupons and later ones
 * still expect the first total of 356, so the figures hold only if each test starts from the
 * fixture cart again.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { ABROAD, NEWCOMER, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
/**
 * Reduces an order to [product id, quantity] pairs in line order and leaves out lines that belong
 * to a collection, so the comparisons also pin the order of lines.
 */
const productLines = (order) =>
  order.orderItem.filter((l) => !l.collection).map((l) => [l.product.id, l.productQuantity]);
const { post } = shop;

describe("cart lines", () => {
  it("sets, changes and removes a product line of the open order", async () => {
    const token = await shop.signIn(NOURA);
    const before = await shop.cart(token);
    assert.equal(before.status, 100);
    assert.equal(before.purchase, 356); // 2 x 59 + 99 + collection 139
    assert.deepEqual(productLines(before), [
      [1, 2],
      [17, 1],
    ]);

    // The path carries the product id and then the wanted quantity: product 3, two units.
    const set = await post("/api/cart/update/3/2", token);
    assert.equal(set.status, 200);
    // The reply holds only the lines, so the totals below need a fresh read of the cart.
    assert.ok(Array.isArray(set.json), "the line update answers the order's lines");
    let cart = await shop.cart(token);
    assert.deepEqual(productLines(cart), [
      [1, 2],
      [17, 1],
      [3, 2],
    ]);
    // Two units at 49 add 98 to 356.
    assert.equal(cart.purchase, 454);
    // cartItems counts units, not lines: one new line of two raises it by 2.
    assert.equal(cart.cartItems, before.cartItems + 2);

    // Sending 1 replaces the earlier 2; if quantities were added up, the line would show 3.
    await post("/api/cart/update/3/1", token);
    assert.deepEqual(productLines(await shop.cart(token)), [
      [1, 2],
      [17, 1],
      [3, 1],
    ]);

    assert.equal((await shop.call("/api/cart/remove/3", { method: "DELETE", token })).status, 200);
    cart = await shop.cart(token);
    assert.deepEqual(productLines(cart), [
      [1, 2],
      [17, 1],
    ]);
    assert.equal(cart.purchase, 356);
    // The line is already gone, so a second removal finds nothing.
    assert.equal((await shop.call("/api/cart/remove/3", { method: "DELETE", token })).status, 404);
  });

  // Refusals split in two: 404 where the product or collection is unknown or inactive, 400 where
  // it exists but cannot be had in that quantity.
  for (const [label, path, status] of [
    ["an out-of-stock product", "/api/cart/update/6/1", 400],
    ["a product shown with a stock warning", "/api/cart/update/12/1", 400],
    ["more than the product's maxQuantity", "/api/cart/update/17/3", 400],
    ["more than the stock", "/api/cart/update/27/4", 400],
    ["quantity 0", "/api/cart/update/1/0", 400],
    ["an unknown product", "/api/cart/update/7777/1", 404],
    ["an inactive collection", "/api/cart/update/6/1/collection", 404],
    ["an out-of-stock collection", "/api/cart/update/5/1/collection", 400],
  ]) {
    it(`refuses ${label} and leaves the cart as it was`, async () => {
      const token = await shop.signIn(NOURA);
      const before = await shop.cart(token);
      const r = await post(path, token);
      assert.equal(r.status, status);
      assert.equal(typeof r.json.message, "string");
      // Comparing the whole cart record catches any side effect of a refused request, not just a
      // changed line.
      assert.deepEqual(await shop.cart(token), before);
    });
  }

  it("holds a collection as one line per product, all naming the collection", async () => {
    const token = await shop.signIn(NOURA);
    // The quantity counts sets. Product 33 comes twice in a set, so two sets give it 4 units while
    // collectionQuantity stays 2 on all three lines.
    await post("/api/cart/update/4/2/collection", token);
    const lines = (await shop.cart(token)).orderItem.filter((l) => l.collection?.id === 4);
    assert.deepEqual(
      lines.map((l) => [l.product.id, l.productQuantity, l.collectionQuantity]),
      [
        [32, 2, 2],
        [33, 4, 2],
        [43, 2, 2],
      ],
    );
    // The key itself must be absent; a frontImage of null would fail this.
    assert.ok(
      lines.every((l) => !("frontImage" in l.collection)),
      "bundle 4 has no card picture",
    );
    // The add route raises the current count by one, from 2 to 3 sets.
    await post("/api/cart/add/4/collection", token);
    assert.equal(
      (await shop.cart(token)).orderItem.find((l) => l.collection?.id === 4).collectionQuantity,
      3,
    );
    // One request by collection id takes out all of its product lines.
    await shop.call("/api/cart/remove/4/collection", { method: "DELETE", token });
    assert.ok(!(await shop.cart(token)).orderItem.some((l) => l.collection?.id === 4));
  });

  it("has no cart for a new customer until the home screen creates one or a line is added", async () => {
    const token = await shop.signIn(NEWCOMER);
    // Status 100 is the open cart's status, so an empty list here means that no cart exists yet.
    assert.deepEqual(
      (await shop.call("/api/orders.json?status=100&order[id]=desc", { token })).json,
      [],
    );
    const made = await post("/api/order/create", token);
    const cart = await shop.cart(token);
    assert.equal(cart.id, made.json.id);
    assert.equal(cart.purchase, 0);
    assert.equal(cart.cartItems, 0);
    // A repeated create must reuse the cart, or the list below would hold two.
    await post("/api/order/create", token);
    assert.equal(
      (await shop.call("/api/orders.json?status=100&order[id]=desc", { token })).json.length,
      1,
      "a second create keeps the one cart",
    );
  });

  // Both customers are signed in to the same service, so a cart shared between accounts would show
  // product 8 in both.
  it("keeps each customer's cart apart", async () => {
    const a = await shop.signIn(NOURA);
    const b = await shop.signIn(NEWCOMER);
    await post("/api/cart/update/8/1", b);
    assert.ok(!productLines(await shop.cart(a)).some(([id]) => id === 8));
    assert.deepEqual(productLines(await shop.cart(b)), [[8, 1]]);
  });
});

describe("coupon, address, services and gifts on the cart", () => {
  it("checks a coupon by its code and applies it by the name the service spells", async () => {
    const token = await shop.signIn(NOURA);
    // The code is sent in lower case on purpose: the lookup ignores case, and the reply gives the
    // name that the patch below puts in its reference.
    const check = await shop.call("/api/coupons/welcome10.json", { token });
    assert.equal(check.json.success, true);
    assert.equal(check.json.name, "WELCOME10");
    const cart = await shop.cart(token);
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { coupon: `/api/coupons/${check.json.name}` },
    });
    const after = await shop.cart(token);
    assert.equal(after.coupon.name, "WELCOME10");
    assert.equal(after.invoiceDetails.total_before_discount, 356);
    // Ten percent of 356 is 35.6, which leaves 320.4; the total before discount stays at 356.
    assert.equal(after.purchase, 320.4);
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { coupon: null },
    });
    // Sending null for the coupon clears it, whereas leaving the key out would not touch it.
    assert.equal((await shop.cart(token)).coupon, null);
  });

  for (const [label, code, message] of [
    ["an unknown code", "NOPE", "الكوبون غير صحيح"],
    ["an expired code", "old5", "انتهت صلاحية الكوبون"],
    ["the customer's own referral code", "NOURA15", "لا يمكنك استخدام الكوبون الخاص بك"],
    [
      "a code with a slash, as one path segment",
      encodeURIComponent("WEL/COME"),
      "الكوبون غير صحيح",
    ],
  ]) {
    // A refused coupon is still a 200, because the verdict is in the body. The encoded slash has
    // to stay inside one path segment, or the route would not match and no message would come
    // back.
    it(`answers success false with a message for ${label}`, async () => {
      const token = await shop.signIn(NOURA);
      const r = await shop.call(`/api/coupons/${code}.json`, { token });
      assert.equal(r.status, 200);
      assert.equal(r.json.success, false);
      assert.equal(r.json.message, message);
    });
  }

  it("prices shipping by the chosen address and tells whether the cart can ship", async () => {
    const token = await shop.signIn(NOURA);
    const cart = await shop.cart(token);
    // No address is chosen yet, so there is neither a shipping method nor permission to ship.
    assert.equal(cart.shippingMethod, null);
    assert.equal((await shop.call("/api/cart/shipping/canship", { token })).json.success, false);
    // The collection (139) and product 17 (99) go, which takes 356 down to 118.
    await shop.call("/api/cart/remove/1/collection", { method: "DELETE", token });
    await shop.call("/api/cart/remove/17", { method: "DELETE", token }); // 118 riyals left, below free shipping
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { shippingAddress: "/api/shipping_addresses/12" },
    });
    const jeddah = await shop.cart(token);
    assert.equal(jeddah.shippingAddress.id, 12);
    assert.deepEqual(jeddah.shippingMethod, { name: "أرامكس", amount: 25 });
    // Free shipping begins at 200: 200 - 118 = 82 still missing, and 118 + 25 in fees makes 143.
    assert.deepEqual(
      [jeddah.freeShipping, jeddah.remain, jeddah.invoiceDetails.shipping_fees, jeddah.purchase],
      [false, 82, 25, 143],
    );
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { shippingAddress: "/api/shipping_addresses/11" },
    });
    // The fee follows the address: the same cart now pays 20 instead of 25.
    assert.deepEqual((await shop.cart(token)).shippingMethod, {
      name: "توصيل مباشر داخل الرياض",
      amount: 20,
    });
    assert.equal((await shop.call("/api/cart/shipping/canship", { token })).json.success, true);
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { shippingAddress: null },
    });
    assert.equal((await shop.cart(token)).shippingAddress, null);
  });

  it("refuses to ship a kingdom-only product abroad", async () => {
    const token = await shop.signIn(ABROAD);
    const cart = await shop.cart(token);
    // The address id is read from the service, not written into the test.
    const address = (await shop.call("/api/shipping_addresses.json?order[id]=desc", { token }))
      .json[0];
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { shippingAddress: `/api/shipping_addresses/${address.id}` },
    });
    const verdict = (await shop.call("/api/cart/shipping/canship", { token })).json;
    assert.equal(verdict.success, false);
    // The message has to name the product that blocks the shipment.
    assert.match(verdict.message, /عطر مسك الطهارة/);
    // The method is chosen from the address alone here, so it is present even though the verdict
    // refuses the cart.
    assert.equal((await shop.cart(token)).shippingMethod.name, "DHL - شحن دولي");
  });

  it("adds, removes and clears extra services with their price on the total", async () => {
    const token = await shop.signIn(NOURA);
    await post("/api/add_service_to_order/1", token);
    await post("/api/add_service_to_order/2", token);
    let cart = await shop.cart(token);
    assert.deepEqual(
      cart.orderServices.map((s) => s.service.id),
      [1, 2],
    );
    // The two services cost 15 and 5, for a total of 376.
    assert.equal(cart.purchase, 356 + 15 + 5);
    await post("/api/remove_service_to_order/1", token);
    assert.deepEqual(
      (await shop.cart(token)).orderServices.map((s) => s.service.id),
      [2],
    );
    await post("/api/remove_all_service_to_order", token);
    cart = await shop.cart(token);
    assert.deepEqual(cart.orderServices, []);
    // services lists what is on offer and keeps its three entries, while orderServices holds the
    // customer's choices and is now empty.
    assert.equal(cart.services.length, 3);
    assert.equal((await post("/api/add_service_to_order/99", token)).status, 404);
  });

  it("offers free gifts by cart value and drops a gift the cart no longer reaches", async () => {
    const token = await shop.signIn(NOURA);
    const offer = (await shop.call("/api/product/gift", { token })).json;
    // At 356 the cart reaches the thresholds of both gifts.
    assert.deepEqual(
      offer.canPurchase.map((g) => g.id),
      [9001, 9002],
    );
    assert.equal((await post("/api/product/gift/9001", token)).json.success, true);
    // A chosen gift becomes an ordinary order line with a price of 0.
    assert.ok(
      (await shop.cart(token)).orderItem.some(
        (l) => l.product.id === 9001 && l.product.isGift && l.productPrice === 0,
      ),
    );
    // A gift already in the cart is no longer offered, while the other one still is.
    assert.deepEqual(
      (await shop.call("/api/product/gift", { token })).json.canPurchase.map((g) => g.id),
      [9002],
    );
    // Removing lines is what drops the gift: 356 - 139 - 118 leaves 99, and the removal checks
    // thresholds again.
    await shop.call("/api/cart/remove/1/collection", { method: "DELETE", token });
    await shop.call("/api/cart/remove/1", { method: "DELETE", token }); // 99 riyals left, below 150
    assert.ok(!(await shop.cart(token)).orderItem.some((l) => l.product.id === 9001));
    const later = (await shop.call("/api/product/gift", { token })).json;
    assert.deepEqual(later.canPurchase, []);
    // The text tells how much is missing for the nearest gift: 150 - 99 = 51.
    assert.match(later.moreText, /51 ريال/);
    // The threshold is also checked when a gift is requested, so asking for it directly is
    // refused.
    assert.equal((await post("/api/product/gift/9001", token)).status, 400);
  });
});

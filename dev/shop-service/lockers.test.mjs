/*
 * Checks the locker endpoints over one shared shop: the list of cities, the points of a city or
 * around a position, and the choice of a point for the cart. The choice is verified by reading the
 * cart again, not just by the answer to the request. The last test uses a separate customer whose
 * cart sits between two thresholds.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { BENCH_CITY_POINTS, LOCKER_CART_MOBILE } from "./lockerFixtures.mjs";
import { NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const CART = "/api/orders.json?status=100&order[id]=desc";
/**
 * Status 100 is the cart among the order statuses, and the first record of the answer is taken as
 * the customer's cart.
 */
const cartOf = async (token) => (await shop.call(CART, { token })).json[0];

// the locker paths answer a signed-in customer only
const get = async (path) => (await shop.call(path, { token: await shop.signIn(NOURA) })).json;

describe("lockers", () => {
  it("lists the cities with their centres, the bench city among them", async () => {
    const json = await get("/redbox/map/cities");
    const codes = json.cities.map((c) => c.code);
    assert.ok(codes.includes("RUH") && codes.includes("KHJ"));
    // Number.isFinite does not convert its argument, so a coordinate sent as a string or null
    // fails here.
    for (const c of json.cities) assert.ok(Number.isFinite(c.lat) && Number.isFinite(c.lng));
  });

  it("answers a city's points by its code, and the bench city has 100", async () => {
    const ruh = (await get("/redbox/map/json/RUH")).points;
    assert.ok(ruh.length > 0 && ruh.every((p) => p.address.city === "الرياض"));
    assert.ok(
      ruh.some((p) => p.type_point === "Locker") && ruh.some((p) => p.type_point !== "Locker"),
    );
    const khj = (await get("/redbox/map/json/KHJ")).points;
    assert.equal(khj.length, BENCH_CITY_POINTS);
    // A Set drops duplicates, so an equal size proves that no two points share an id.
    assert.equal(new Set(khj.map((p) => p.id)).size, BENCH_CITY_POINTS);
    assert.deepEqual((await get("/redbox/map/json/XXX")).points, []);
  });

  it("answers the points around a position, none far away", async () => {
    const near = (await get("/redbox/map/points/24.7136/46.6753/10000")).points;
    assert.ok(near.length > 0 && near.every((p) => p.address.city === "الرياض"));
    assert.deepEqual((await get("/redbox/map/points/0/0/10000")).points, []);
  });

  it("a chosen point ships the cart to the locker; an unknown point is refused", async () => {
    const token = await shop.signIn(NOURA);
    const [point] = (await shop.call("/redbox/map/json/JED", { token })).json.points;
    // The refusal is read from the success flag in the body. It comes before the valid choice, so
    // the cart has no point from this test yet.
    const refused = await shop.post("/api/redbox/map/add/point", token, { pointId: "RBX-NONE" });
    assert.equal(refused.json.success, false);
    const taken = await shop.post("/api/redbox/map/add/point", token, { pointId: point.id });
    assert.equal(taken.json.success, true);
    const cart = await cartOf(token);
    assert.equal(cart.redboxPoint.id, point.id);
    assert.equal(cart.shippingAddress, null);
  });

  it("the locker customer's cart is above the locker amount and below the first gift", async () => {
    const token = await shop.signIn({ mobile: LOCKER_CART_MOBILE, password: "123456" });
    const { invoiceDetails } = await cartOf(token);
    // total_after_discount includes shipping, so the fee is taken off again. For a cart of 128
    // riyals without discount or services this leaves 128, above 100 and below 150.
    const goods = invoiceDetails.total_after_discount - invoiceDetails.shipping_fees;
    const { json: setting } = await shop.call("/setting/app");
    assert.ok(goods > setting.REDBOX_AMOUNT && goods < 150, `cart of ${goods} riyals`);
    assert.deepEqual((await shop.call("/api/product/gift", { token })).json.canPurchase, []);
  });
});

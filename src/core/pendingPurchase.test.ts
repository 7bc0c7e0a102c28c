/*
 * Follows a purchase event from `storeData` through plain storage to `retrieveData` and the
 * analytics log. Failures are injected by making one storage or analytics call reject. Either way
 * the caller's promise must resolve, and the event must stay stored unless it was logged.
 */
import { analytics } from "../platform/analytics";
import { storage } from "../platform/storage";
import { fakePlatform } from "../test/fakePlatform";

import { ORDERS_KEY } from "./config/storageKeys";
import { retrieveData, storeData } from "./pendingPurchase";

const purchase = {
  value: 120.5,
  currency: "SAR",
  coupon: "",
  items: [{ item_id: "'7'", item_name: "زيت", price: 60.25, quantity: 2 }],
  transaction_id: "991",
  tax: 15,
  shipping: 20,
};

// Several tests leave their value stored on purpose, so each starts from empty storage.
beforeEach(() => storage.clear());
afterEach(() => jest.restoreAllMocks());

describe("the pending purchase event", () => {
  it("is logged once after checkout stored it, then removed", async () => {
    await storeData(ORDERS_KEY, JSON.stringify(purchase));
    await retrieveData(ORDERS_KEY);
    await retrieveData(ORDERS_KEY);
    expect(fakePlatform.analytics.events).toEqual([{ name: "purchase", params: purchase }]);
    expect(await storage.getItem(ORDERS_KEY)).toBeNull();
  });

  it("is logged once when the result screen asks twice at the same time", async () => {
    await storeData(ORDERS_KEY, JSON.stringify(purchase));
    // The first call registers its promise before storage answers, so the second gets that same
    // promise and logs nothing itself.
    await Promise.all([retrieveData(ORDERS_KEY), retrieveData(ORDERS_KEY)]);
    expect(fakePlatform.analytics.events).toHaveLength(1);
  });

  it("logs nothing for a key that holds no value", async () => {
    await expect(retrieveData(ORDERS_KEY)).resolves.toBeUndefined();
    expect(fakePlatform.analytics.events).toEqual([]);
  });

  // The first row fails in JSON.parse. The others parse but are turned away by the shape check: 42
  // is no object, null is empty, [1,2] is an array.
  it.each([
    ["text that is not JSON", "{value: 1"],
    ["JSON that is not an event", "42"],
    ["JSON null", "null"],
    ["a JSON list", "[1,2]"],
  ])("leaves %s stored and logs nothing", async (_, stored) => {
    await storeData(ORDERS_KEY, stored);
    await retrieveData(ORDERS_KEY);
    expect(fakePlatform.analytics.events).toEqual([]);
    expect(await storage.getItem(ORDERS_KEY)).toBe(stored);
  });

  it("keeps the event when analytics fails, without failing the caller", async () => {
    await storeData(ORDERS_KEY, JSON.stringify(purchase));
    // Removal comes after logging, so a rejected log skips it and the event stays.
    jest.spyOn(analytics, "logPurchase").mockRejectedValueOnce(new Error("offline"));
    await expect(retrieveData(ORDERS_KEY)).resolves.toBeUndefined();
    expect(await storage.getItem(ORDERS_KEY)).toBe(JSON.stringify(purchase));
  });

  // The spies are wrapped in functions so that each is created inside its own test. Made while the
  // table is built, they would all be undone by the first afterEach.
  it.each([
    ["writing", () => jest.spyOn(storage, "setItem"), () => storeData(ORDERS_KEY, "{}")],
    ["reading", () => jest.spyOn(storage, "getItem"), () => retrieveData(ORDERS_KEY)],
  ])("swallows a storage failure while %s", async (_, spy, call) => {
    spy().mockRejectedValueOnce(new Error("disk full"));
    await expect(call()).resolves.toBeUndefined();
  });
});

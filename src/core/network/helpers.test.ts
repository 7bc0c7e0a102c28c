/*
 * Pins the general helpers: storing and logging the pending purchase event, sounds, timer and text
 * formatting, discounts, the date text, alerts and failure reports. The purchase tests share one
 * stored key and work as a sequence: `storeData` saves the event as JSON text, `retrieveData` logs
 * it and then removes it. The fake platform records what reached analytics, sound, alerts and the
 * crash report, so the results are read there.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { fakePlatform } from "../../test/fakePlatform";
import { analytics } from "../../platform/analytics";
import { storage } from "../../platform/storage";
import { BASE_URL } from "../config/env";
import { ORDERS_KEY, USER_KEY } from "../config/storageKeys";
import {
  ApiErrorHandler,
  cutLongName,
  formatTimer,
  getActualPrice,
  playSound,
  retrieveData,
  showError,
  storeData,
  stripTags,
  today,
  truncate,
  uniqueNumber,
} from "./helpers";

/**
 * The quotes inside `item_id` are part of the value: the event must reach analytics exactly as it
 * was stored.
 */
const purchase = {
  value: 120.5,
  currency: "SAR",
  coupon: "",
  items: [{ item_id: "'7'", item_name: "زيت", price: 60.25, quantity: 2 }],
  transaction_id: "991",
  tax: 15,
  shipping: 20,
};

// Without this an event left stored on purpose by one test would be logged by the next.
beforeEach(() => storage.clear());
afterEach(() => jest.restoreAllMocks());

describe("the pending purchase event", () => {
  it("is logged once after checkout stored it, then removed", async () => {
    await storeData(ORDERS_KEY, JSON.stringify(purchase));
    await retrieveData(ORDERS_KEY);
    // The second call finds the key empty, so a result screen that is opened again does not count
    // the purchase twice.
    await retrieveData(ORDERS_KEY);
    expect(fakePlatform.analytics.events).toEqual([{ name: "purchase", params: purchase }]);
    expect(await storage.getItem(ORDERS_KEY)).toBeNull();
  });

  it("is logged once when the result screen asks twice at the same time", async () => {
    await storeData(ORDERS_KEY, JSON.stringify(purchase));
    // Both calls start before either has finished, so removing the key after logging is not enough
    // by itself: two plain reads would both find the event.
    await Promise.all([retrieveData(ORDERS_KEY), retrieveData(ORDERS_KEY)]);
    expect(fakePlatform.analytics.events).toHaveLength(1);
  });

  it("logs nothing for a key that holds no value", async () => {
    await expect(retrieveData(ORDERS_KEY)).resolves.toBeUndefined();
    expect(fakePlatform.analytics.events).toEqual([]);
  });

  // "42", "null" and "[1,2]" parse without an error, so a successful parse does not make an event;
  // the value must also be an object that is not a list.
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
    // The rejection applies to one call only, and the helper must absorb it because the caller is
    // a screen with nothing to handle.
    jest.spyOn(analytics, "logPurchase").mockRejectedValueOnce(new Error("offline"));
    await expect(retrieveData(ORDERS_KEY)).resolves.toBeUndefined();
    // The text is still there, so removal has to come after successful logging; a later call can
    // then send the event.
    expect(await storage.getItem(ORDERS_KEY)).toBe(JSON.stringify(purchase));
  });

  // The spies are wrapped in functions because the table is evaluated while the tests are being
  // declared; they must be set up inside the test, before the call.
  it.each([
    ["writing", () => jest.spyOn(storage, "setItem"), () => storeData(ORDERS_KEY, "{}")],
    ["reading", () => jest.spyOn(storage, "getItem"), () => retrieveData(ORDERS_KEY)],
  ])("swallows a storage failure while %s", async (_, spy, call) => {
    spy().mockRejectedValueOnce(new Error("disk full"));
    await expect(call()).resolves.toBeUndefined();
  });
});

it("plays the named sound through the sound port", () => {
  playSound("add");
  playSound("wheel");
  expect(fakePlatform.sounds).toEqual(["add", "wheel"]);
});

describe("formatTimer", () => {
  // There is no hours part: 6000 seconds are 100 minutes, and the minutes simply grow past two
  // digits. Fractions are cut, not rounded, so 61.7 reads as 61 seconds.
  it.each([
    [0, "00:00"],
    [9, "00:09"],
    [59, "00:59"],
    [61, "01:01"],
    [300, "05:00"],
    [600, "10:00"],
    [6000, "100:00"],
    // a countdown that overshot, or a bad value, shows zero rather than "-1:-5"
    [-65, "00:00"],
    [Number.NaN, "00:00"],
    [61.7, "01:01"],
  ])("%p seconds read %p", (seconds, shown) => {
    expect(formatTimer(seconds)).toBe(shown);
  });
});

describe("stripTags", () => {
  // Missing or empty input gives null, but text that is empty only after its tags are gone gives
  // "". Lines of nothing but white space disappear with their line break, while the break after a
  // line of text stays: "a\n \t" becomes "a\n". A "<" without a ">" and an empty "<>" are not
  // tags.
  it.each<[string, string | null | undefined, string | null]>([
    ["null", null, null],
    ["undefined", undefined, null],
    ["empty text", "", null],
    ["simple tags", "<p>زيت <b>الأرغان</b></p>", "زيت الأرغان"],
    ["tags in any letter case with attributes", '<P CLASS="x">a</P><Br/>b', "ab"],
    ["a tag spanning lines", '<span\nstyle="c">x</span>', "x"],
    ["only tags and blank lines", "<p>\n</p>\n<br/>\n  \n<div> </div>", ""],
    ["blank lines between text", "سطر\n\n   \n\t\nآخر", "سطر\nآخر"],
    ["Windows line breaks", "a\r\n  \r\nb\r\n", "a\r\nb\r\n"],
    ["a blank last line", "a\n \t", "a\n"],
    ["a last line break", "a\nb\n", "a\nb\n"],
    ["a lone <", "3 < 5", "3 < 5"],
    ["an empty <>", "a <> b", "a <> b"],
    ["a text with no tags", "نص عادي", "نص عادي"],
  ])("%s", (_, text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe("truncate", () => {
  // Tags are removed before counting, so "<b>abcdefg</b>" has 7 characters and fits a limit of 7.
  // Text over the limit keeps one character less than the limit and gets the dots on top: 7
  // characters at limit 5 become 4 plus "...", which is longer than the limit.
  it.each<[string | null, number, string]>([
    ["abcdefg", 5, "abcd..."],
    ["abcde", 5, "abcde"],
    ["<b>abcdefg</b>", 7, "abcdefg"],
    ["<b>abcdefgh</b>", 7, "abcdef..."],
    [null, 5, ""],
    ["<p></p>\n", 5, ""],
    ["ab😀cd", 3, "ab..."],
  ])("%p at %p gives %p", (text, limit, shown) => {
    expect(truncate(text, limit)).toBe(shown);
  });
});

describe("cutLongName", () => {
  // Here the dots count towards the limit, unlike in `truncate`: with the default, 12 characters
  // pass, and 13 are cut to 9 plus "...", again 12. A limit of 4 leaves one letter.
  it.each<[string | null, number | undefined, string]>([
    ["123456789012", undefined, "123456789012"],
    ["1234567890123", undefined, "123456789..."],
    ["عبدالرحمن محمد", undefined, "عبدالرحمن..."],
    ["short", 4, "s..."],
    ["abc", 3, "abc"],
    [null, undefined, ""],
  ])("%p with limit %p gives %p", (name, limit, shown) => {
    expect(cutLongName(name, limit)).toBe(shown);
  });
});

describe("getActualPrice", () => {
  it.each<[number, number | null | undefined, number]>([
    [200, 0.25, 150],
    [200, 0, 200],
    [200, undefined, 200],
    [200, null, 200],
    [99.5, 1, 0],
  ])("%p with discount %p is %p", (price, discount, actual) => {
    // The comparison allows for the binary fractions of a price multiplied by a discount.
    expect(getActualPrice(price, discount)).toBeCloseTo(actual, 10);
  });
});

it.each([
  [new Date(2027, 0, 5, 9, 3, 7), "2027-1-5 9:3:7"],
  [new Date(2026, 11, 31, 23, 59, 58), "2026-12-31 23:59:58"],
])("today writes %p without leading zeros", (now, text) => {
  expect(today(now)).toBe(text);
});

// This is a value, not a function: importers of the module share the one number, so the test can
// check its range but not that two differ.
it("uniqueNumber is a whole number below two million", () => {
  expect(Number.isInteger(uniqueNumber)).toBe(true);
  expect(uniqueNumber).toBeGreaterThanOrEqual(0);
  expect(uniqueNumber).toBeLessThan(2000000);
});

// Code 1 has its own message; 0 and the unknown 77 share the general one.
it.each([
  [1, "You entered wrong code"],
  [0, "Unexpected error. Pleae, try again"],
  [77, "Unexpected error. Pleae, try again"],
])("showError(%p) alerts %p with the default button", (code, message) => {
  showError(code);
  // `pressed` stays null until a button is chosen; pressing it closes the alert, so the list of
  // open ones is empty afterwards.
  expect(fakePlatform.alerts.open()).toEqual([
    { title: "", message, buttons: [{ text: "حسناً" }], pressed: null },
  ]);
  fakePlatform.alerts.press("حسناً");
  expect(fakePlatform.alerts.open()).toEqual([]);
});

describe("ApiErrorHandler", () => {
  function answered(status: number, data: unknown) {
    const config = { url: "/orders", headers: new AxiosHeaders() };
    return new AxiosError(
      "failed",
      "ERR_BAD_RESPONSE",
      config,
      {},
      {
        status,
        statusText: "",
        data,
        headers: {},
        config,
      },
    );
  }

  it("writes the answer's parts without a METHOD part, then records the error", async () => {
    await storage.setItem(USER_KEY, JSON.stringify({ id: 42 }));
    const error = answered(422, { method: "POST", code: 7, message: "bad", detail: "why" });
    await ApiErrorHandler("/orders", error, { ignored: true });
    expect(fakePlatform.crash.userIds).toEqual(["42"]);
    // The body's `method` and the third argument leave no trace in the line, and the absent title
    // adds no part.
    expect(fakePlatform.crash.lines).toEqual([
      `HTTP Response: [ URL : ${BASE_URL}/orders ]  [ CODE: 7 ] [ MESSAGE: bad ] [DETAIL : why ] [ STATUS: 422 ]`,
    ]);
    expect(fakePlatform.crash.errors).toEqual([error]);
  });

  it("writes the called address when no answer came", async () => {
    const error = new AxiosError("Network Error", "ERR_NETWORK");
    // With no response there is no status to print, so the line holds just the address, query
    // included.
    await ApiErrorHandler("/products?page=2", error);
    expect(fakePlatform.crash.userIds).toEqual([]);
    expect(fakePlatform.crash.lines).toEqual([`Call Api : ${BASE_URL}/products?page=2`]);
    expect(fakePlatform.crash.errors).toEqual([error]);
  });

  it("fails when the stored customer record is not JSON, logging nothing", async () => {
    await storage.setItem(USER_KEY, "{broken");
    await expect(ApiErrorHandler("/orders", answered(500, null))).rejects.toThrow(SyntaxError);
    expect(fakePlatform.crash.lines).toEqual([]);
  });

  it("never writes a token that the address or answer carries", async () => {
    // The token sits in the answer's message here and in the path's query below, the two texts
    // that go into the line.
    const error = answered(401, { message: "Bearer eyJhbGciOi.eyJzdWIi.c2ln rejected" });
    await ApiErrorHandler("/refresh?refresh_token=abc123", error);
    expect(fakePlatform.crash.lines[0]).not.toMatch(/abc123|eyJhbGciOi/);
  });
});

/*
 * Checks the service's basic contract over HTTP: public lists, settings, tokens, exact paths,
 * error answers, CORS, the request log and the control routes. Tests change shared shop state
 * through likes, sign-outs and /__control/set, and later ones expect the defaults again. Most
 * calls go through shop.call; raw fetch is used where a test needs the response headers or its own
 * timeout.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { verifyJwt, DEV_SECRET } from "./jwt.mjs";
import { NOURA, NEWCOMER, setupShop } from "./testkit.mjs";

const shop = setupShop();

describe("home lists and settings", () => {
  it("answers the products list with full product records", async () => {
    const r = await shop.call("/api/products.json", {
      headers: { "Cache-Control": "no-cache", Pragma: "no-cache", Expires: "0" },
    });
    assert.equal(r.status, 200);
    // A lower bound, so products can be added to the fixtures without changing this test.
    assert.ok(r.json.length >= 40);
    // Product 12 is the sample for the field check and for the low-stock values below, so its
    // fixture must keep them.
    const p = r.json.find((x) => x.id === 12);
    for (const key of [
      "name",
      "price",
      "originalPrice",
      "inStock",
      "remain",
      "maxQuantity",
      "stars",
      "frontImage",
      "innerImage",
      "category",
      "tagProducts",
      "ingredientProducts",
      "slugAr",
      "country",
    ]) {
      // Only presence is tested; an empty string, null or an empty list passes.
      assert.ok(key in p, `product lacks ${key}`);
    }
    // productRecord warns by default only at a stock of 0 or less, so with 2 left the warning has
    // to come from the fixture itself.
    assert.deepEqual(p.remain, { total: 2, warning: true });
    assert.equal(p.isLiked, false, "a guest sees no like");
    // The fixtures must keep at least one product that is sold out and, for the next check, one
    // whose original price is above its price.
    assert.ok(
      r.json.some((x) => x.inStock === false),
      "some products are out of stock",
    );
    assert.ok(
      r.json.some((x) => x.originalPrice > x.price),
      "some products are offers",
    );
  });

  it("answers banners of both positions and all three types", async () => {
    const { json } = await shop.call("/api/banners.json");
    // Sets ignore order and repeats, but a banner with a third position would fail the comparison.
    assert.deepEqual(new Set(json.map((b) => b.position)), new Set([9, 10]));
    // The empty string is checked as well, so a banner without a type has to remain among the
    // fixtures.
    for (const type of ["PRODUCT", "COLLECTION", "CATEGORY", ""])
      assert.ok(
        json.some((b) => b.type === type),
        type,
      );
    // Image paths are relative; a leading slash would break a client that joins them to a base
    // address with its own slash.
    assert.ok(json.every((b) => typeof b.imagePath === "string" && !b.imagePath.startsWith("/")));
  });

  it("answers at least six categories plus category 10", async () => {
    const { json } = await shop.call("/api/categories.json");
    assert.ok(json.some((c) => c.id === 10));
    assert.ok(json.filter((c) => c.id !== 10).length >= 6);
    // name and color must have a value, while appIcon and size need only exist and may be null.
    assert.ok(json.every((c) => c.name && c.color && "appIcon" in c && "size" in c));
  });

  it("filters collections by isActive and inStock", async () => {
    const all = (await shop.call("/api/collections.json")).json;
    const shown = (await shop.call("/api/collections.json?isActive=1&inStock=1")).json;
    // Needs at least one collection that is inactive or sold out; otherwise a filter that did
    // nothing would go unnoticed.
    assert.ok(all.length > shown.length);
    assert.ok(shown.length >= 3);
    assert.ok(shown.every((c) => c.isActive && c.inStock));
    const c = shown[0];
    assert.ok(c.collectionProducts.length > 0);
    // The embedded product must carry canPurchased, one of the fields productSummary copies.
    assert.ok(
      c.collectionProducts.every(
        (row) => row.quantity >= 1 && row.product.id && "canPurchased" in row.product,
      ),
    );
  });

  it("answers the settings record with its defaults and control overrides", async () => {
    // The defaults are written out here instead of imported, so an accidental change to
    // DEFAULT_SETTINGS fails this test.
    assert.deepEqual((await shop.call("/setting/app")).json, {
      APP_UPDATE_REQUIRED: false,
      APP_IOS_VERSION: "1.0.0",
      APP_ANDROID_VERSION: "1.0.0",
      REDBOX: true,
      REDBOX_AMOUNT: 100,
    });
    await shop.call("/__control/set", {
      method: "POST",
      body: { settings: { APP_UPDATE_REQUIRED: true } },
    });
    assert.equal((await shop.call("/setting/app")).json.APP_UPDATE_REQUIRED, true);
    await shop.call("/__control/reset", { method: "POST" });
    // The reset has to discard the override, which works only if setting it did not alter the
    // shared defaults.
    assert.equal((await shop.call("/setting/app")).json.APP_UPDATE_REQUIRED, false);
  });
});

describe("sign-in and the customer record", () => {
  it("gives a JWT whose payload names the customer", async () => {
    const r = await shop.call("/authentication_token", { method: "POST", body: NOURA });
    assert.equal(r.status, 200);
    assert.ok(r.json.refresh_token);
    // Verified with the service's own secret, so the signature is checked along with the payload.
    const { payload } = verifyJwt(r.json.token, DEV_SECRET);
    assert.equal(payload.username, NOURA.mobile);
    assert.ok(payload.exp > payload.iat);
  });

  // All four cases must give the same answer, so a caller cannot tell an unknown number from a
  // wrong password. The numeric password checks that 123456 is not converted to the matching text.
  for (const [label, body] of [
    ["wrong password", { mobile: NOURA.mobile, password: "654321" }],
    ["unknown mobile", { mobile: "966599999999", password: "123456" }],
    ["missing password", { mobile: NOURA.mobile }],
    ["password sent as a number", { mobile: NOURA.mobile, password: 123456 }],
  ]) {
    it(`refuses a ${label} with 401 Invalid credentials.`, async () => {
      const r = await shop.call("/authentication_token", { method: "POST", body });
      assert.equal(r.status, 401);
      assert.deepEqual(r.json, { code: 401, message: "Invalid credentials." });
    });
  }

  it("ends the token a sign-out carries, and only that one", async () => {
    const first = await shop.signIn(NOURA);
    const second = await shop.signIn(NOURA);
    // If two sign-ins within one second gave identical tokens, ending the first would end the
    // second too.
    assert.notEqual(first, second, "two tokens of one second differ");
    const path = `/api/customers/${NOURA.mobile}.json`;
    assert.equal((await shop.call("/customer/logout", { token: first })).status, 200);
    const refused = await shop.call(path, { token: first });
    assert.equal(refused.status, 401);
    // The message differs from the one for a failed sign-in, which separates an ended token from
    // wrong credentials.
    assert.deepEqual(refused.json, { code: 401, message: "Invalid JWT Token" });
    assert.equal((await shop.call(path, { token: second })).status, 200);
    // without a bearer the sign-out still answers and ends nothing
    assert.equal((await shop.call("/customer/logout")).status, 200);
    assert.equal((await shop.call(path, { token: second })).status, 200);
  });

  it("answers the own customer record and refuses another's", async () => {
    const token = await shop.signIn(NOURA);
    const own = await shop.call(`/api/customers/${NOURA.mobile}.json`, { token });
    assert.equal(own.status, 200);
    assert.equal(own.json.mobile, NOURA.mobile);
    assert.equal(own.json.country.id, 194);
    // The stored mobile is one string; the record also offers it split into the country code and
    // the rest.
    assert.deepEqual(own.json.mobileWithCountryCode, { countryCode: "966", number: "500000001" });
    const other = await shop.call(`/api/customers/${NEWCOMER.mobile}.json`, { token });
    // The token is valid but the record belongs to someone else, hence 403 and not 401.
    assert.equal(other.status, 403);
  });

  it("answers 401 on a protected path without, or with a bad, bearer", async () => {
    assert.equal((await shop.call("/api/orders.json?status=100&order[id]=desc")).status, 401);
    // Three dot-separated parts give it the outline of a JWT, but the contents cannot be decoded
    // as one.
    const bad = await shop.call("/api/likes.json", { token: "not.a.jwt" });
    assert.equal(bad.status, 401);
    assert.equal(bad.json.code, 401);
    const token = await shop.signIn(NOURA);
    // Replaces the end of the signature. The second choice covers a token that already ends in
    // AAA, so the forged string always differs from the real one.
    const forged = token.slice(0, -3) + (token.endsWith("AAA") ? "BBB" : "AAA");
    assert.equal((await shop.call("/api/likes.json", { token: forged })).status, 401);
  });

  it("answers 401 to every bearer call while force401 is set, public lists without a bearer still answer", async () => {
    // The sign-in comes before the switch is set, so the refusals below concern a token that was
    // good when issued.
    const token = await shop.signIn(NOURA);
    await shop.call("/__control/set", { method: "POST", body: { force401: true } });
    // The product list is public, yet a request that brings a bearer is refused; the same path
    // without one answers at the end of the test.
    assert.equal((await shop.call("/api/products.json", { token })).status, 401);
    assert.equal((await shop.call(`/api/customers/${NOURA.mobile}.json`, { token })).status, 401);
    assert.equal((await shop.call("/api/products.json")).status, 200);
  });

  it("personalises products with the customer's likes and reminders", async () => {
    const token = await shop.signIn(NOURA);
    const list = (await shop.call("/api/products.json", { token })).json;
    // A liked or reminded product carries a record with its own id in place of the boolean false.
    // The test relies on NOURA having a like for 17 and a reminder for 22, and no like for 1.
    assert.ok(list.find((p) => p.id === 17).isLiked.id);
    assert.ok(list.find((p) => p.id === 22).isRemind.id);
    assert.equal(list.find((p) => p.id === 1).isLiked, false);
  });
});

describe("errors", () => {
  // a path slip in the app must fail here as it would against the real service
  for (const [slip, path] of [
    ["a list without its .json", "/api/products"],
    ["a trailing slash", "/api/products.json/"],
    ["a record without its .json", "/api/products/12"],
    ["a .json the service does not use", "/api/setting/app.json"],
    ["a trailing slash on a plain path", "/setting/app/"],
  ]) {
    it(`answers ${slip} with 404: paths match exactly`, async () => {
      const r = await shop.call(path);
      assert.equal(r.status, 404);
    });
  }

  // The counterpart of the slips above: the same record answers once the .json is there.
  it("finds a record by its exact path", async () => {
    const r = await shop.call("/api/products/12.json");
    assert.equal(r.status, 200);
    assert.equal(r.json.id, 12);
  });

  it("answers an unknown path with 404 JSON", async () => {
    const r = await shop.call("/api/definitely-not-here.json");
    assert.equal(r.status, 404);
    // The body is compared whole, so the 404 has the same code and message shape as the 401
    // answers.
    assert.deepEqual(r.json, { code: 404, message: "Not Found" });
  });

  it("answers a known path with a wrong method with 405 JSON", async () => {
    // The path exists for another method, which is why 405 is expected and not 404.
    const r = await shop.call("/api/products.json", { method: "DELETE" });
    assert.equal(r.status, 405);
    assert.equal(r.json.code, 405);
  });

  it("answers a malformed JSON body with 400 JSON", async () => {
    // raw sends the text as it stands, here cut off inside a string; the content type is given by
    // hand so that it is treated as JSON.
    const r = await shop.call("/authentication_token", {
      method: "POST",
      raw: '{"mobile": "9665',
      headers: { "content-type": "application/json" },
    });
    assert.equal(r.status, 400);
    assert.equal(r.json.code, 400);
  });

  // The mobile value alone is 1100 * 1024 = 1,126,400 characters, a little over 1 MiB. The JSON is
  // valid, so size is the only reason to refuse it.
  it("answers an oversized JSON body with 413 JSON", async () => {
    const r = await shop.call("/authentication_token", {
      method: "POST",
      raw: JSON.stringify({ mobile: "x".repeat(1100 * 1024) }),
      headers: { "content-type": "application/json" },
    });
    assert.equal(r.status, 413);
    assert.equal(r.json.code, 413);
  });

  it("answers a CORS preflight for the app's headers and echoes the origin", async () => {
    const r = await fetch(`${shop.url}/api/orders.json`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:8081",
        "Access-Control-Request-Method": "PATCH",
        "Access-Control-Request-Headers": "authorization,ngrok-skip-browser-warning",
      },
    });
    assert.equal(r.status, 204);
    // The caller's own origin is expected back, so a wildcard would fail.
    assert.equal(r.headers.get("access-control-allow-origin"), "http://127.0.0.1:8081");
    // Header names are case-insensitive, so the list is lowercased before the names are looked up.
    const allowed = r.headers.get("access-control-allow-headers").toLowerCase();
    for (const h of [
      "authorization",
      "content-type",
      "ngrok-skip-browser-warning",
      "cache-control",
      "pragma",
      "expires",
    ])
      assert.ok(allowed.includes(h), h);
    assert.match(r.headers.get("access-control-allow-methods"), /PATCH/);
  });
});

describe("request log", () => {
  it("keeps method, path, headers and body, with secrets masked", async () => {
    // Signing in produces the first of the two entries examined below.
    const token = await shop.signIn(NOURA);
    await shop.call("/api/likes.json", {
      method: "POST",
      token,
      body: { product: "/api/products/3" },
    });
    const { entries } = (await shop.call("/__control/log")).json;
    const signIn = entries.find((e) => e.path === "/authentication_token");
    assert.equal(signIn.body.mobile, NOURA.mobile);
    // Only the password is replaced; the mobile next to it stays readable, so a test can still
    // tell who signed in.
    assert.equal(signIn.body.password, "[redacted]");
    const like = entries.find((e) => e.path === "/api/likes.json" && e.method === "POST");
    assert.deepEqual(like.body, { product: "/api/products/3" });
    assert.equal(like.headers.authorization, "Bearer [redacted]");
    assert.equal(like.status, 201);
    // Searches the whole serialised log, which also catches a token copied into a field the checks
    // above do not look at.
    assert.ok(!JSON.stringify(entries).includes(token), "the token never reaches the log");
  });
});

describe("test control", () => {
  it("fails chosen paths, refuses unknown keys and filters the log", async () => {
    await shop.call("/__control/set", {
      method: "POST",
      body: { failPaths: { "/api/banners.json": 503 } },
    });
    assert.equal((await shop.call("/api/banners.json")).status, 503);
    // A second path shows that the failure is limited to the one named.
    assert.equal((await shop.call("/api/categories.json")).status, 200);
    // The key lacks the final s of failPayments, the kind of typo applySet is meant to reject.
    const typo = await shop.call("/__control/set", { method: "POST", body: { failPayment: true } });
    assert.equal(typo.status, 400);
    // The filter is a prefix, so /api/banners finds /api/banners.json. A forced failure is logged
    // with the status it was given.
    const { entries } = (await shop.call("/__control/log?path=/api/banners")).json;
    assert.deepEqual(
      entries.map((e) => [e.path, e.status]),
      [["/api/banners.json", 503]],
    );
    // Control calls stay out of the log, so tests can read and set things without adding entries
    // of their own.
    assert.ok(
      !(await shop.call("/__control/log")).json.entries.some((e) =>
        e.path.startsWith("/__control"),
      ),
    );
  });

  it("leaves a hung path unanswered until the client gives up, and answers the others", async () => {
    await shop.call("/__control/set", {
      method: "POST",
      body: { hangPaths: { "/api/banners.json": true } },
    });
    // The request needs its own time limit, because no answer will ever end it; 300 ms keeps the
    // test short.
    const hung = fetch(shop.url + "/api/banners.json", { signal: AbortSignal.timeout(300) });
    // The name tells the expired time limit apart from a refused or dropped connection, which
    // would reject as well.
    await assert.rejects(hung, { name: "TimeoutError" });
    assert.equal((await shop.call("/api/categories.json")).status, 200);
    // null removes the path from hangPaths, and the next call proves that it answers again.
    await shop.call("/__control/set", {
      method: "POST",
      body: { hangPaths: { "/api/banners.json": null } },
    });
    assert.equal((await shop.call("/api/banners.json")).status, 200);
    // A number is neither a boolean nor null, so applySet refuses it instead of treating it as
    // true.
    const wrong = await shop.call("/__control/set", {
      method: "POST",
      body: { hangPaths: { "/api/banners.json": 5 } },
    });
    assert.equal(wrong.status, 400);
  });
});

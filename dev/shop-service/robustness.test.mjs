/*
 * Floods a running shop service with malformed requests and checks that it refuses them without
 * server errors and keeps working. One part goes through fetch, which can only send well-formed
 * HTTP; the other writes raw bytes to a socket to break the protocol itself. Both bursts run while
 * console.error is mocked, so anything the service logs as its own fault fails the test. A second
 * test sends bad cart changes and compares the cart before and after.
 */
import assert from "node:assert/strict";
import { connect } from "node:net";
import { describe, it } from "node:test";

import { NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();

// Sends raw bytes and returns whatever came back before the socket closed (or timed out).
function rawRequest(port, bytes, { closeEarly = false } = {}) {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    const chunks = [];
    const done = () => resolve(Buffer.concat(chunks).toString("latin1"));
    // setTimeout on a socket only reports inactivity, so the socket must be destroyed here for
    // "close" to follow.
    socket.setTimeout(3000, () => socket.destroy());
    socket.on("data", (c) => chunks.push(c));
    socket.on("close", done);
    // An "error" event without a listener would be thrown and end the test run; "close" comes
    // after it and settles the promise.
    socket.on("error", () => {});
    socket.write(bytes, () => {
      if (closeEarly) socket.destroy();
    });
  });
}

/**
 * Gives null when the text doesn't start with an HTTP/1.1 status line, as with an empty answer.
 */
function statusOf(response) {
  const m = /^HTTP\/1\.1 (\d{3})/.exec(response);
  return m ? Number(m[1]) : null;
}

/**
 * Builds 192 requests: 10 paths times 12 bodies, 50 form posts, 10 odd paths, and 3 methods on 4
 * paths. Only the first group sets the broken flag; the others leave it undefined, and the test
 * relies on that difference.
 */
function garbageRequests(token) {
  const bad = [];
  const jsonPaths = [
    "/authentication_token",
    "/api/likes.json",
    "/api/shipping_addresses",
    "/api/orders/2001.json",
    "/api/gift-purchase",
    "/api/payment/tapStcpay",
    "/__control/set",
    "/api/tamara",
    "/api/customer/delete",
    "/api/shopping_experts.json",
  ];
  // syntactically broken bodies must answer 400; odd but valid JSON may answer a refusal
  const broken = [
    '{"a":',
    "{'single':1}",
    "[1,2,3]",
    "42",
    '"text"',
    "null",
    "\u0000\u0001\u0002",
    "{".repeat(5000),
    "{}}",
    "a=1&b=2",
  ];
  // The lone surrogate has no UTF-8 form, so fetch sends the replacement character instead and the
  // body is still valid JSON.
  const odd = ['{"mobile":"\uD800"}', '{"product": {"$gt": ""}}'];
  for (const path of jsonPaths) {
    for (const body of [...broken, ...odd]) {
      bad.push({
        path,
        method: path.includes("/orders/") ? "PATCH" : "POST",
        body,
        broken: broken.includes(body),
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      });
    }
  }
  // Odd rounds declare no boundary at all and even rounds declare "yy" while the body uses "xx",
  // so the header never matches the body. The value grows from 0 to 49 digits.
  for (let i = 0; i < 50; i += 1) {
    bad.push({
      path: "/auth/customer/check",
      method: "POST",
      body: `--xx\r\nContent-Disposition: form-data; name="mobile"\r\n\r\n${"9".repeat(i)}\r\n`,
      headers: {
        "content-type": i % 2 ? "multipart/form-data" : "multipart/form-data; boundary=yy",
      },
    });
  }
  // "%E0%A4%A" ends in an incomplete escape, which makes decodeURIComponent throw. The path with
  // ".." is resolved by fetch before sending, so it arrives as "/etc/passwd.png".
  for (const path of [
    "/api/products/%E0%A4%A.json",
    "/api/products/-1.json",
    "/api/products/99999999999999999999.json",
    "/api/coupons/%E0%A4%A.json",
    "/redbox/map/points/abc/def/ghi",
    "/api/cart/update/1/0",
    "/api/cart/update/1/-5",
    "/api/cart/update/1/1e9",
    "/media/../../etc/passwd.png",
    `/media/${"a".repeat(5000)}.png`,
  ]) {
    bad.push({
      path,
      method: path.startsWith("/api/cart") ? "POST" : "GET",
      headers: { authorization: `Bearer ${token}` },
    });
  }
  for (const method of ["PUT", "DELETE", "PATCH"]) {
    for (const path of [
      "/setting/app",
      "/api/banners.json",
      "/authentication_token",
      "/media/cache/thumbnail_small/images/products/a.png",
    ])
      bad.push({ path, method });
  }
  return bad;
}

describe("robustness", () => {
  it("stays up after a burst of ~200 malformed requests and still answers", async (t) => {
    const token = await shop.signIn(NOURA);
    const requests = garbageRequests(token);
    // a malformed or cut-off request is the client's fault: nothing of it is logged as the service's
    const consoleError = t.mock.method(console, "error", () => {});
    // All requests are started together, so the service has to cope with them overlapping. Each
    // answer keeps its request's fields for the checks and the failure labels.
    const answers = await Promise.all(
      requests.map((r) =>
        fetch(shop.url + r.path, { method: r.method, headers: r.headers, body: r.body }).then(
          async (res) => ({
            ...r,
            status: res.status,
            type: res.headers.get("content-type"),
            text: await res.text(),
          }),
        ),
      ),
    );
    const { port } = new URL(shop.url);
    const raw = [
      "FOO / HTTP/1.1\r\nHost: x\r\n\r\n",
      "GARBAGE\r\n\r\n",
      "\u0000\u0001\u0002\u0003\r\n\r\n",
      `GET /api/products.json HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(40 * 1024)}\r\n\r\n`,
      'POST /authentication_token HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"mobile":',
      "GET /api/products.json HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\nConnection: close\r\n\r\n",
      "GET /%%%% HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n",
      "POST /api/comment HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n",
    ];
    // Entry 4 announces 500 body bytes but sends only a few, then cuts the connection to imitate a
    // client that leaves mid-request.
    const rawAnswers = await Promise.all(
      raw.map((bytes, i) => rawRequest(port, bytes, { closeEarly: i === 4 })),
    );
    // Comparing the joined messages with an empty list, instead of counting calls, shows the
    // logged text when the check fails.
    const logged = consoleError.mock.calls.map((c) => c.arguments.map(String).join(" "));
    assert.deepEqual(logged, []);

    assert.ok(
      answers.length + raw.length >= 190,
      `burst holds ${answers.length + raw.length} requests`,
    );
    for (const a of answers) {
      const label = `${a.method} ${a.path.slice(0, 60)} ${String(a.body).slice(0, 30)} -> ${a.status}: ${a.text.slice(0, 120)}`;
      assert.ok(a.status < 500, label);
      // Only the odd but valid JSON bodies carry false here. Requests with no flag must be refused
      // too, not just those marked true.
      if (a.broken !== false) assert.ok(a.status >= 400, label);
      assert.match(a.type, /application\/json/, label);
      const json = JSON.parse(a.text);
      if (a.status >= 400) assert.equal(typeof json.code, "number", label);
    }
    // Connections that closed without an answer gave an empty string and are passed over; the ones
    // that did answer must not show a 5xx status.
    for (const text of rawAnswers.filter(Boolean)) {
      const status = statusOf(text);
      assert.ok(
        status === null || (status >= 400 && status < 500),
        `raw answer ${text.slice(0, 60)}`,
      );
    }
    // Entry 3 carries a 40 KB header, well over the 16 KB the server accepts.
    assert.equal(statusOf(rawAnswers[3]), 431);

    const after = await shop.call("/api/products.json");
    assert.equal(after.status, 200);
    assert.ok(after.json.length >= 40);
    assert.equal((await shop.cart(token)).id > 0, true);
  });

  it("never answers a malformed PATCH of the cart with a server error and leaves the cart intact", async () => {
    const token = await shop.signIn(NOURA);
    const before = await shop.cart(token);
    for (const body of [
      { shippingAddress: "/api/shipping_addresses/abc" },
      { coupon: "/api/coupons/%E0%A4%A" },
      { shippingAddress: 42 },
      { coupon: "NOPE" },
    ]) {
      const r = await shop.call(`/api/orders/${before.id}.json`, { method: "PATCH", token, body });
      assert.equal(r.status, 400, JSON.stringify(body));
    }
    // A deep comparison also catches a change that was partly applied before the refusal.
    assert.deepEqual(await shop.cart(token), before);
  });
});

/*
 * Drives the instalment checkouts as a browser would: asks the shop for a checkout address,
 * fetches that page from the second port, pulls the links out of its HTML and follows them.
 * Whether a step paid is judged by the cart list, which holds one order before payment and none
 * after. The last two tests switch outcomes through the control route before making the request
 * they concern.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
/**
 * Taking post out at load time works because it reads shop.url only when called, after the service
 * has started.
 */
const { post } = shop;
const CART = "/api/orders.json?status=100&order[id]=desc";
const NAMES = { firstName: "نورة", lastName: "العتيبي", email: "noura@example.com" };

const text = async (url) => (await fetch(url)).text();
/**
 * Returns the addresses in page order, which the tests rely on when destructuring. Only the
 * escaped ampersand is turned back, as needed for the one link with a second query parameter.
 */
const links = (html) =>
  [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1].replace(/&#38;/g, "&"));
/** The address a page reports to the window framing it. */
const reported = (html) => /url:(?:"([^"]*)"|location\.href)/.exec(html)?.[1] ?? "own address";
/**
 * Sets behaviour flags on the running service; it needs no token.
 */
const control = (body) => shop.call("/__control/set", { method: "POST", body });

async function tamaraPage(token) {
  const answer = (await post("/api/tamara", token, NAMES)).json;
  assert.equal(answer.success, true);
  return answer.url;
}

describe("the hosted checkout on its own port", () => {
  it("serves Tamara's page on another origin than the shop's; its success link pays the cart once", async () => {
    const token = await shop.signIn(NOURA);
    const url = await tamaraPage(token);
    const checkout = shop.svc.checkoutUrl;
    // Both ports are on one machine, but a different port is enough to make a different origin.
    assert.notEqual(new URL(checkout).origin, new URL(shop.url).origin);
    assert.ok(url.startsWith(`${checkout}/tamara/checkout/tmr_`));
    // Asks the shop's port for the very path that works on the checkout's port.
    assert.equal(
      (await fetch(shop.url + new URL(url).pathname)).status,
      404,
      "not on the shop's port",
    );
    const html = await text(url);
    assert.equal(reported(html), "own address");
    // Five links, in the order checkoutPage writes them: Tamara has a cancel path, so its cancel
    // link comes third and the first forged link builds on it.
    const [success, failure, cancel, queryForged, portForged] = links(html);
    assert.match(success, /^\/tamara\/success\?session=tmr_\d+$/);
    assert.match(failure, /^\/tamara\/failure\?/);
    assert.match(cancel, /^\/tamara\/cancel\?/);
    assert.match(queryForged, /^\/tamara\/cancel\?session=tmr_\d+&next=\/tamara\/success$/);
    assert.ok(portForged.startsWith(`${shop.url}/tamara/forged/tmr_`));

    // neither forged link pays, and the page on the shop's port claims the success address
    await text(checkout + queryForged);
    const forged = await text(portForged);
    // success is a path with its query, so adding the checkout origin gives the full address the
    // forged page must claim.
    assert.equal(reported(forged), `${checkout}${success}`);
    assert.equal((await shop.call(CART, { token })).json.length, 1);

    assert.match(await text(checkout + success), /تم الدفع بنجاح/);
    assert.deepEqual((await shop.call(CART, { token })).json, []);
    // The first visit marked the charge as used, so settle returns false and the page shows the
    // failure title.
    assert.match(await text(checkout + success), /تعذر/, "a session settles once");
  });

  it("serves MisPay's page there too, with its own outcome paths", async () => {
    const token = await shop.signIn(NOURA);
    const { url } = (await shop.call("/api/mispay", { token })).json;
    assert.ok(url.startsWith(`${shop.svc.checkoutUrl}/mispay/checkout/msp_`));
    // MisPay has no cancel path, so there are four links and the first forged one builds on the
    // failure path instead.
    const [success, error, queryForged, portForged] = links(await text(url));
    assert.match(success, /^\/checkout\/payment\/success\?session=msp_\d+$/);
    assert.match(error, /^\/payment\/mispay\/error\?/);
    assert.match(queryForged, /&next=\/checkout\/payment\/success$/);
    assert.match(reported(await text(portForged)), /\/checkout\/payment\/success\?session=msp_/);
    assert.match(await text(shop.svc.checkoutUrl + success), /تم الدفع بنجاح/);
    assert.deepEqual((await shop.call(CART, { token })).json, []);
  });

  it("refuses the instalment request, or answers a page on an unlisted origin, when told to", async () => {
    const token = await shop.signIn(NOURA);
    await control({ tamaraRefuse: true });
    const refused = (await post("/api/tamara", token, NAMES)).json;
    assert.equal(refused.success, false);
    assert.equal(typeof refused.message, "string");
    // The refusal has to be switched off in the same step, or tamaraPage would fail on its success
    // check.
    await control({ tamaraRefuse: false, tamaraUnlisted: true });
    assert.ok((await tamaraPage(token)).startsWith(`${shop.url}/tamara/checkout/`));
  });

  it("answers the gateway's Apple Pay settlement with 14, or 20 when told to refuse", async () => {
    const token = await shop.signIn(NOURA);
    const settle = async () =>
      (await post("/api/payment/applepay", token, { paymentData: "{}" })).json.status;
    await control({ applePayRefuse: true });
    assert.equal(await settle(), 20);
    assert.equal((await shop.call(CART, { token })).json.length, 1, "a refusal pays nothing");
    await control({ applePayRefuse: false });
    // The cart that survived the refusal is the one settled here, so the order of the two halves
    // matters.
    assert.equal(await settle(), 14);
  });
});

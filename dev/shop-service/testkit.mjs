// Helpers for the shop service's own tests (not a test file itself).
import { after, before, beforeEach } from "node:test";

import { startShopService } from "./server.mjs";

export const NOURA = { mobile: "966500000001", password: "123456" };
export const NEWCOMER = { mobile: "966500000002", password: "123456" };
/**
 * Ends in "page=" so that callers append the page number.
 */
export const MY_ORDERS =
  "/api/orders.json?order[created]=desc&status[]=0&status[]=1&status[]=2&status[]=3&status[]=4&status[]=5&status[]=6&status[]=7&status[]=8&status[]=101&page=";
export const ABROAD = { mobile: "971500000003", password: "123456" };
export const SAVER = { mobile: "966500000004", password: "123456" };

// Starts one service for the file and resets it before every test.
export function setupShop(options = {}) {
  // Returned before the service has started: url and svc are filled by the before hook, so read
  // them inside tests, not while the file loads.
  const shop = { url: "", svc: null };
  before(async () => {
    shop.svc = await startShopService(options);
    shop.url = shop.svc.url;
  });
  beforeEach(() => shop.svc.reset());
  after(() => shop.svc.close());

  // A body is sent as JSON, with a content type the caller may override. raw goes out untouched,
  // wins over body when both are given and gets no content type here.
  shop.call = async (path, { method = "GET", body, token, headers = {}, raw } = {}) => {
    const h = { ...headers };
    if (token) h.authorization = `Bearer ${token}`;
    let payload = raw;
    if (body !== undefined && raw === undefined) {
      payload = JSON.stringify(body);
      h["content-type"] = h["content-type"] || "application/json";
    }
    const res = await fetch(shop.url + path, { method, headers: h, body: payload });
    const text = await res.text();
    let json;
    try {
      // An empty reply gives null and one that is not JSON gives undefined; text holds the reply
      // either way.
      json = text ? JSON.parse(text) : null;
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, json, text };
  };

  // Throws on any status but 200, so a failed sign-in stops the test here rather than at a later
  // call with no token.
  shop.signIn = async ({ mobile, password } = NOURA) => {
    const r = await shop.call("/authentication_token", {
      method: "POST",
      body: { mobile, password },
    });
    if (r.status !== 200) throw new Error(`sign-in failed: ${r.status} ${r.text}`);
    return r.json.token;
  };

  shop.post = (path, token, body) => shop.call(path, { method: "POST", token, body });

  // Sets no content type: fetch derives the multipart one, with its boundary, from the FormData.
  shop.postForm = async (path, form, token) => {
    const res = await fetch(shop.url + path, {
      method: "POST",
      body: form,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: res.status, json: await res.json() };
  };

  // Resolves to undefined when the customer has no open cart, as after a payment.
  shop.cart = async (token) =>
    (await shop.call("/api/orders.json?status=100&order[id]=desc", { token })).json[0];
  return shop;
}

export function multipart(fields, files = {}) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
  for (const [k, f] of Object.entries(files))
    form.append(k, new Blob([f.data], { type: f.type }), f.filename);
  return form;
}

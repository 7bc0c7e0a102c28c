import { payCart, settleGiftSale } from "./payments.mjs";
import { html } from "./reply.mjs";

// Stand-in pages of the instalment and MisPay checkouts, served from a second loopback port: a
// provider's pages live on an origin of their own, not the shop service's. Each page tells a
// framing window an address, since a cross-origin frame's address cannot be read.

export const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page that reports `reported` (its own address when not given) to the window framing it. */
export function page(title, body, reported) {
  const url = reported === undefined ? "location.href" : JSON.stringify(reported);
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;text-align:center}a{display:block;margin:16px auto;padding:12px;max-width:260px;border-radius:8px;background:#710672;color:#fff;text-decoration:none}a.alt{background:#595959}</style></head>
<body><h1>${title}</h1>${body}<script>try{parent.postMessage({type:"navigation",url:${url}},"*")}catch(e){}</script></body></html>`;
}

const SESSION = /^(tmr|msp)_\d{1,9}$/;

function sessionOf({ query, params, store }) {
  const id = params.session ?? query.get("session") ?? "";
  if (!SESSION.test(id)) return null;
  const charge = store.charges.get(id);
  return charge ? { id, charge } : null;
}

function settle(ctx, method) {
  const s = sessionOf(ctx);
  if (!s || s.charge.used) return false;
  const account = ctx.store.accounts.get(s.charge.owner);
  if (!account) return false;
  const answer = payCart({ ...ctx, account }, method);
  if (answer.success) s.charge.used = true;
  return answer.success;
}

// Each provider's outcome paths, and the two forged links its page carries: the success path in
// the query of a failure or cancel address, and a page on the shop's own (unlisted) port that
// reports the success address.
const PROVIDERS = {
  tamara: {
    title: "تمارا - قسّميها على 3 دفعات",
    success: "/tamara/success",
    failure: "/tamara/failure",
    cancel: "/tamara/cancel",
    method: "تمارا",
  },
  mispay: {
    title: "MisPay",
    success: "/checkout/payment/success",
    failure: "/payment/mispay/error",
    cancel: null,
    method: "MisPay",
  },
};

const link = (href, label, alt = true) =>
  `<a${alt ? ' class="alt"' : ""} href="${escape(href)}">${label}</a>`;

function checkoutPage(kind) {
  const p = PROVIDERS[kind];
  return (ctx) => {
    const s = sessionOf(ctx);
    if (!s) return html(404, page("الصفحة غير موجودة", ""));
    const q = `?session=${s.id}`;
    const back = p.cancel ?? p.failure;
    return html(
      200,
      page(
        p.title,
        link(`${p.success}${q}`, "تأكيد الدفع", false) +
          link(`${p.failure}${q}`, "محاكاة فشل الدفع") +
          (p.cancel ? link(`${p.cancel}${q}`, "إلغاء") : "") +
          link(`${back}${q}&next=${p.success}`, "رابط مزيف: النجاح في الاستعلام") +
          link(`${ctx.serverUrl}/${kind}/forged/${s.id}`, "رابط مزيف: صفحة على منفذ آخر"),
      ),
    );
  };
}

// On the shop's own port, which no checkout lists: it claims the provider's success address.
function forgedPage(kind) {
  return (ctx) => {
    const s = sessionOf(ctx);
    if (!s) return html(404, page("الصفحة غير موجودة", ""));
    const claimed = `${ctx.checkoutUrl}${PROVIDERS[kind].success}?session=${s.id}`;
    return html(200, page("صفحة خارج بوابة الدفع", "", claimed));
  };
}

function successPage(kind) {
  return (ctx) =>
    html(
      200,
      page(settle(ctx, PROVIDERS[kind].method) ? "تم الدفع بنجاح" : "تعذر إتمام الدفع", ""),
    );
}

/** The hosted checkout's own port: the providers' pages. */
export function registerHostedCheckout(router) {
  const opts = { auth: "none" };
  for (const kind of Object.keys(PROVIDERS)) {
    const p = PROVIDERS[kind];
    router.get(`/${kind}/checkout/:session`, checkoutPage(kind), opts);
    router.get(p.success, successPage(kind), opts);
    router.get(p.failure, () => html(200, page("فشلت عملية الدفع", "")), opts);
    if (p.cancel) router.get(p.cancel, () => html(200, page("تم إلغاء الدفع", "")), opts);
  }
}

// Card post-back: a captured charge opened by /api/tap/create settles its order or gift sale.
function tapWebhook({ store, body, control }) {
  if (control.failPayments) return { success: false };
  const charge = store.charges.get(String(body.id ?? body.chargeId ?? ""));
  if (!charge || charge.used || String(body.status ?? "").toUpperCase() !== "CAPTURED")
    return { success: false };
  const account = store.accounts.get(charge.owner);
  if (!account) return { success: false };
  const ok =
    charge.kind === "gift"
      ? Boolean(settleGiftSale(store, account))
      : payCart({ store, account, control }, "بطاقة مدى / فيزا").success;
  if (ok) charge.used = true;
  return { success: ok };
}

/** The shop service's port: the card post-back, and the forged pages of the checkouts' tests. */
export function registerWebCheckout(router) {
  const opts = { auth: "none" };
  for (const kind of Object.keys(PROVIDERS))
    router.get(`/${kind}/forged/:session`, forgedPage(kind), opts);
  router.post("/webhook/tap", tapWebhook, opts);
}

import { payCart, settleGiftSale } from "./payments.mjs";
import { html } from "./reply.mjs";

// Stand-in pages of the instalment and MisPay checkouts. Each page tells a framing
// window its own address, since a cross-origin iframe's address cannot be read.
export function page(title, body) {
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;text-align:center}a{display:block;margin:16px auto;padding:12px;max-width:260px;border-radius:8px;background:#710672;color:#fff;text-decoration:none}a.alt{background:#adadad}</style></head>
<body><h1>${title}</h1>${body}<script>try{parent.postMessage({type:"navigation",url:location.href},"*")}catch(e){}</script></body></html>`;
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

function checkoutPage(kind) {
  return (ctx) => {
    const s = sessionOf(ctx);
    if (!s) return html(404, page("الصفحة غير موجودة", ""));
    const q = `?session=${s.id}`;
    if (kind === "tamara") {
      return html(
        200,
        page(
          "تمارا - قسّميها على 3 دفعات",
          `<a href="/tamara/success${q}">تأكيد الدفع</a><a class="alt" href="/tamara/failure${q}">محاكاة فشل الدفع</a><a class="alt" href="/tamara/cancel${q}">إلغاء</a>`,
        ),
      );
    }
    return html(
      200,
      page(
        "MisPay",
        `<a href="/checkout/payment/success${q}">تأكيد الدفع</a><a class="alt" href="/payment/mispay/error${q}">محاكاة فشل الدفع</a>`,
      ),
    );
  };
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

export function registerWebCheckout(router) {
  const opts = { auth: "none" };
  router.get("/tamara/checkout/:session", checkoutPage("tamara"), opts);
  router.get(
    "/tamara/success",
    (ctx) => html(200, page(settle(ctx, "تمارا") ? "تم الدفع بنجاح" : "تعذر إتمام الدفع", "")),
    opts,
  );
  router.get("/tamara/failure", () => html(200, page("فشلت عملية الدفع", "")), opts);
  router.get("/tamara/cancel", () => html(200, page("تم إلغاء الدفع", "")), opts);
  router.get("/mispay/checkout/:session", checkoutPage("mispay"), opts);
  router.get(
    "/checkout/payment/success",
    (ctx) => html(200, page(settle(ctx, "MisPay") ? "تم الدفع بنجاح" : "تعذر إتمام الدفع", "")),
    opts,
  );
  router.get("/payment/mispay/error", () => html(200, page("فشلت عملية الدفع", "")), opts);
  router.post("/webhook/tap", tapWebhook, opts);
}

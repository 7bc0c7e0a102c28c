import { html } from "./reply.mjs";
import { escape, page } from "./webCheckout.mjs";

// The courier tracking page the app opens in the browser: found by the order and its number.
function trackingPage({ store, params }) {
  const id = Number(params.id);
  for (const account of store.accounts.values()) {
    const order = account.orders.find((o) => o.id === id);
    if (order && order.trackingNumber && order.trackingNumber === params.number) {
      return html(
        200,
        page(
          "تتبع الشحنة",
          `<p>الطلب رقم ${escape(order.id)}</p><p>رقم الشحنة ${escape(order.trackingNumber)}</p><p>${escape(order.statusByName)}</p>`,
        ),
      );
    }
  }
  return html(404, page("الشحنة غير موجودة", ""));
}

export function registerTracking(router) {
  router.get("/track/:id/:number", trackingPage, { auth: "none" });
}

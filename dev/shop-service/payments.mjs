/*
 * Simulates the payment gateways for orders and gift cards and registers their routes. Order
 * payments that complete here end in payCart, which places the open cart, and gift payments end in
 * payGift, which settles the account's pending gift sale. Methods with a separate first step keep
 * a record in store.charges under an id, and later handlers look the charge up by it. Flags on
 * control force failures before anything is changed. Most refusals are ordinary answers with
 * success false, a message and a code; a missing charge or device id throws an HttpError instead.
 */
import { makeGiftCard } from "./accountFixtures.mjs";
import { FIXED_CODE } from "./auth.mjs";
import { formatDate, toHalalas, toRiyals } from "./orderBuilder.mjs";
import { HttpError } from "./router.mjs";
import { cartRecord, placeCart } from "./store.mjs";

/**
 * The code tells refusals apart: 00100 is used for a lapsed charge or code, 001000 for a cart,
 * balance or sale that cannot be paid, and the default for the rest.
 */
const refused = (message, code = "00101") => ({ success: false, message, code });
export const EXPIRED_CODE = "0000";
export const CART_CHANGED_CODE = "1111";
const FAILED = () => refused("فشلت عملية الدفع، لم يتم خصم أي مبلغ");

/**
 * Gives null both when there is no cart record and when the cart has no lines, so callers need a
 * single check.
 */
function openCart(store, account) {
  const order = cartRecord(store, account);
  return order && order.orderItem.length ? order : null;
}

// Pays the open cart: the order leaves status 100 and shows in the placed orders.
function payCart({ store, account, control }, method, extra) {
  // Both refusals come before placeCart, so a failed payment leaves the cart as it was.
  if (control.failPayments) return FAILED();
  if (!openCart(store, account)) return refused("السلة فارغة", "001000");
  const order = placeCart(store, account, method, extra);
  return { success: true, message: "تم الدفع بنجاح", code: "", orderId: order.id };
}

/**
 * Turns a pending gift sale into cards and returns it, or returns null when there is no sale or it
 * is already paid. The paid flag makes a second call harmless: a sale of 3 cards adds 3 once, at
 * the front of the list.
 */
export function settleGiftSale(store, account) {
  const sale = account.giftSale;
  if (!sale || sale.paid) return null;
  sale.paid = true;
  for (let i = 0; i < sale.numberOfCards; i += 1)
    account.gifts.payed.unshift(makeGiftCard(store.ids, sale.amount, { isMe: true }));
  return sale;
}

/**
 * Gift counterpart of payCart: the same failure flag comes first, and a null from settleGiftSale
 * becomes a refusal.
 */
function payGift({ store, account, control }) {
  if (control.failPayments) return FAILED();
  if (!settleGiftSale(store, account)) return refused("لا توجد عملية شراء بانتظار الدفع", "001000");
  return { success: true, message: "تم شراء البطاقات بنجاح", code: "" };
}

/**
 * An account without points or a wallet counts as having a balance of 0.
 */
function balances(account) {
  return { points: account.points?.balance ?? 0, wallet: account.wallet?.balance ?? 0 };
}

/**
 * Gives the cart total twice, as text and as a number, and 0 for an empty cart. With 40 points and
 * 25 riyals in the wallet, totalPointsWallet is 65. The sum is made in halalas and then turned
 * back into riyals.
 */
function pointsWallet({ store, account }) {
  const order = openCart(store, account);
  const due = order ? order.purchase : 0;
  const { points, wallet } = balances(account);
  return {
    purchase: due.toFixed(2),
    purchaseWithoutFormat: due,
    totalPointsWallet: toRiyals(toHalalas(points) + toHalalas(wallet)),
    points,
    wallet,
  };
}

// The wallet is spent first, then the points (one point is one riyal).
function payFromBalances(ctx) {
  const { store, account, control } = ctx;
  // payCart makes this check and the empty cart check again, but by then the balances are already
  // reduced, so both must also pass up here.
  if (control.failPayments) return FAILED();
  const order = openCart(store, account);
  if (!order) return refused("السلة فارغة", "001000");
  const { points, wallet } = balances(account);
  let due = toHalalas(order.purchase);
  // Coverage is checked against both balances together before either is touched, so a refusal
  // takes nothing.
  if (due > toHalalas(points) + toHalalas(wallet))
    return refused("رصيد النقاط والمحفظة غير كافٍ لإتمام الطلب", "001000");
  // For a cart of 59 with 25 in the wallet and 40 points, the wallet gives 25, the remaining due
  // is 34 and the points drop to 6.
  const fromWallet = Math.min(due, toHalalas(wallet));
  due -= fromWallet;
  const today = formatDate(Date.now());
  // A balance that gives nothing is left alone and gets no history entry.
  if (fromWallet) {
    account.wallet = { balance: toRiyals(toHalalas(wallet) - fromWallet) };
    account.walletHistory.unshift({
      id: account.walletHistory.length + 1,
      amount: toRiyals(fromWallet),
      type: 2,
      previousBalance: wallet,
      description: "دفع طلب",
      orders: { id: order.id },
      createdAtFormat: today,
    });
  }
  if (due) {
    // The other fields of points are carried over; only the balance is replaced.
    account.points = { ...account.points, balance: toRiyals(toHalalas(points) - due) };
    account.pointsHistory.unshift({
      id: account.pointsHistory.length + 1,
      amount: toRiyals(due),
      type: 2,
      previousBalance: points,
      description: "استخدام النقاط في الدفع",
      orders: { id: order.id },
      isConfirmed: true,
      createdAtFormat: today,
    });
  }
  // pointWalletUsed records the full amount, wallet and points together. order.purchase is read
  // before payCart places the cart.
  return payCart(ctx, "نقاط الولاء والمحفظة", { pointWalletUsed: order.purchase });
}

/**
 * First step of STC Pay: builds a handler that records a charge for the given kind and returns its
 * id, which stcPay needs in the second step.
 */
function stcConfirm(kind) {
  return ({ store, account, body, control }) => {
    if (control.failPayments) return refused("تعذر إرسال رمز التحقق، حاولي لاحقاً");
    // Only digits are kept, so +966 50 000 0001 becomes 966500000001; fewer than 9 digits are
    // refused.
    const mobile = String(body.mobile ?? "").replace(/\D/g, "");
    if (mobile.length < 9) return refused("رقم الجوال غير صحيح");
    // Only an order is checked for something to pay at this point; for a gift, payGift refuses in
    // the second step when no sale is waiting.
    if (kind === "order" && !openCart(store, account)) return refused("السلة فارغة", "001000");
    const chargeId = `chg_stc_${store.ids.next("charge")}`;
    // The owner is the signed-in account's mobile, not the number sent in the body.
    store.charges.set(chargeId, { kind, owner: account.customer.mobile });
    return { success: true, message: "تم إرسال رمز التحقق إلى جوالك", chargeId };
  };
}

function stcPay(kind) {
  return (ctx) => {
    const { store, account, body } = ctx;
    const charge = store.charges.get(String(body.chargeId ?? ""));
    // An unknown charge, one of the other kind, one of another customer and one already used all
    // get the same refusal.
    if (!charge || charge.kind !== kind || charge.owner !== account.customer.mobile || charge.used)
      return refused("انتهت صلاحية عملية الدفع", "00100");
    const otp = String(body.otp ?? "");
    // Codes that stand for the gateway's refusals: a lapsed charge, and a cart that changed.
    if (otp === EXPIRED_CODE) return refused("انتهت صلاحية رمز التحقق", "00100");
    if (otp === CART_CHANGED_CODE)
      return refused("تغيرت محتويات سلتك، راجعي السلة ثم أعيدي الدفع", "001000");
    if (otp !== FIXED_CODE) return refused("رمز التحقق غير صحيح");
    const answer = kind === "order" ? payCart(ctx, "STC Pay") : payGift(ctx);
    // Only success uses up the charge. After a wrong code or a failed payment the same chargeId
    // can be tried again; after a success it is refused.
    if (answer.success) charge.used = true;
    return answer;
  };
}

/**
 * The field name is a parameter of the factory. A value that is missing, not a string or blank is
 * refused before the cart or sale is touched.
 */
function tokenPay(kind, field) {
  return (ctx) => {
    if (typeof ctx.body[field] !== "string" || ctx.body[field].trim() === "")
      return refused("بيانات Apple Pay غير صحيحة");
    return kind === "order" ? payCart(ctx, "Apple Pay") : payGift(ctx);
  };
}

// The gateway's own Apple Pay answer: status 14 means paid, 20 a refusal.
const APPLE_PAY_REFUSED = { status: 20, response_message: "Transaction declined" };

function gatewayApplePay(kind) {
  return (ctx) => {
    // Checked before failPayments, so status 20 wins when both flags are set. Other failures give
    // 13, including an empty cart, whose message is passed on from payCart.
    if (ctx.control.applePayRefuse) return APPLE_PAY_REFUSED;
    if (ctx.control.failPayments || typeof ctx.body.paymentData !== "string")
      return { status: 13, response_message: "Transaction declined" };
    const answer = kind === "order" ? payCart(ctx, "Apple Pay") : payGift(ctx);
    return answer.success
      ? { status: 14, response_message: "Success" }
      : { status: 13, response_message: answer.message };
  };
}

// The checkout page is on the hosted checkout's own origin; `tamaraUnlisted` answers one on the
// shop's origin instead, which no build lists for Tamara.
function tamara({ store, account, body, control, serverUrl, checkoutUrl }) {
  if (control.failPayments) return FAILED();
  if (control.tamaraRefuse) return refused("تعذر إنشاء طلب التقسيط، حاولي لاحقاً");
  // The cart is only checked here, not placed; it stays open while the customer is sent to the
  // checkout page.
  if (!openCart(store, account)) return refused("السلة فارغة", "001000");
  const first = String(body.firstName ?? "").trim();
  const last = String(body.lastName ?? "").trim();
  const email = String(body.email ?? "").trim();
  if (!first || !last) return refused("الاسم الأول والأخير مطلوبان");
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refused("البريد الإلكتروني غير صحيح");
  const session = `tmr_${store.ids.next("charge")}`;
  store.charges.set(session, { kind: "tamara", owner: account.customer.mobile });
  const host = control.tamaraUnlisted ? serverUrl : checkoutUrl;
  return { success: true, message: "", url: `${host}/tamara/checkout/${session}` };
}

/**
 * Session numbers come from the same charge counter as the Tamara and STC Pay ids; the prefix
 * tells them apart.
 */
function mispay({ store, account, checkoutUrl }) {
  const session = `msp_${store.ids.next("charge")}`;
  store.charges.set(session, { kind: "mispay", owner: account.customer.mobile });
  return { success: true, message: "", url: `${checkoutUrl}/mispay/checkout/${session}` };
}

/**
 * Here the chargeId comes from the caller and not from the store's counter. Any type other than
 * gift is recorded as an order.
 */
function createTap({ store, account, body }) {
  const chargeId = String(body.chargeId ?? "");
  if (!chargeId) throw new HttpError(400, "chargeId is required.");
  store.charges.set(chargeId, {
    kind: body.type === "gift" ? "gift" : "order",
    owner: account.customer.mobile,
    ref: body.id,
  });
  return { success: true };
}

// The card SDK's result for an order, as the app hands it on. Only the gateway's post-back
// settles an order; this answers whether that charge was captured and settled.
function tapVisa({ store, body }) {
  const data = body.paymentData ?? {};
  // The id is accepted as charge_id or id, with charge_id first, and the status is compared
  // without regard to case.
  const charge = store.charges.get(String(data.charge_id ?? data.id ?? ""));
  const captured = String(data.status ?? "").toUpperCase() === "CAPTURED";
  return { success: Boolean(charge && captured && charge.used) };
}

// After a card payment of a gift sale that did not go through, the app names the device it was
// tried on; the account keeps each report.
function giftPaymentReport({ account, body }) {
  // The id is trimmed before it is checked and may have at most 200 characters. saleId is null
  // when the account has no gift sale.
  const deviceID = typeof body.deviceID === "string" ? body.deviceID.trim() : "";
  if (!deviceID || deviceID.length > 200) throw new HttpError(400, "deviceID is required.");
  account.giftPaymentDevices.push({ deviceID, saleId: account.giftSale?.id ?? null });
  return { success: true, message: "تم استلام طلب الدفع" };
}

/**
 * The factories run once, at registration, so order and gift routes share the same logic and
 * differ only in the kind they are given.
 */
export function registerPayments(router) {
  router.post("/api/points/wallet", pointsWallet);
  router.post("/api/payment/coupon", (ctx) => {
    const order = openCart(ctx.store, ctx.account);
    // Only a cart with a total of zero goes on. An empty cart also gets past this check and is
    // refused by payCart.
    if (order && order.purchase > 0)
      return refused("لا يمكن إتمام الطلب بالكوبون، قيمة الطلب أكبر من صفر", "001000");
    return payCart(ctx, "كوبون");
  });
  router.post("/api/payment/pointswallet", payFromBalances);
  router.post("/api/payment/tap/stcpay/confirm", stcConfirm("order"));
  router.post("/api/payment/tapStcpay", stcPay("order"));
  router.post("/api/payment/tapApplepay", tokenPay("order", "tokenData"));
  router.post("/api/payment/applepay", gatewayApplePay("order"));
  router.post("/api/tamara", tamara);
  router.get("/api/mispay", mispay);
  router.post("/api/tap/create", createTap);
  // Only acknowledges the request; it changes neither the cart nor the charges.
  router.post("/api/payment", () => ({ success: true, message: "تم استلام طلب الدفع" }));
  router.post("/api/payment/tapVisa", tapVisa);
  router.post("/api/payment/visa", () => ({ success: true }));

  router.post("/api/gift/payment/tap/stcpay/confirm", stcConfirm("gift"));
  router.post("/api/gift/payment/tapStcpay", stcPay("gift"));
  router.post("/api/gift/payment/tapApplepay", tokenPay("gift", "tokenData"));
  router.post("/api/gift/payment/applepay", gatewayApplePay("gift"));
  router.post("/api/gift/payment", giftPaymentReport);
  router.post("/api/gift/payment/visa", () => ({ success: true }));
}

export { payCart };

/*
 * Answers the cart steps around payment: the shipping check, free gifts, the stock reservation and
 * the prize wheel. Handlers get the store and the signed-in account from the router and change
 * that account in place, so a later call sees the result of an earlier one. Most refusals are
 * normal answers with success false, while addGift throws an HttpError. Thresholds are compared in
 * halalas and amounts are returned in riyals.
 */
import { formatDate, SAUDI_ARABIA, subtotalHalalas, toHalalas, toRiyals } from "./orderBuilder.mjs";
import { HttpError, idParam } from "./router.mjs";
import { cartRecord } from "./store.mjs";

/**
 * The checks run from the cart to the address to the country, and the first that fails decides the
 * message.
 */
function canShip({ store, account }) {
  const order = cartRecord(store, account);
  if (!order || order.orderItem.length === 0) return { success: false, message: "السلة فارغة" };
  const address = account.addresses.find((a) => a.id === account.cart.addressId);
  // A locker point can stand in for an address. An addressId that matches no saved address counts
  // as no address.
  if (!address && !account.cart.lockerPoint)
    return { success: false, message: "الرجاء اختيار عنوان الشحن" };
  // A chosen address decides the country even if a locker point is set too.
  const countryId = address ? address.countryId : SAUDI_ARABIA;
  // A product with a missing or empty country list ships everywhere. One that lists only 194 is
  // blocked for an address in 229.
  const blocked = order.orderItem.filter(
    (l) =>
      Array.isArray(l.product.country) &&
      l.product.country.length &&
      !l.product.country.some((c) => c.id === countryId),
  );
  if (blocked.length) {
    const country = store.countries.find((c) => c.id === countryId)?.arName ?? "";
    return {
      success: false,
      message: `لا يمكن شحن ${blocked.map((l) => l.productName).join("، ")} إلى ${country}`,
    };
  }
  return { success: true, message: "يمكن شحن طلبك" };
}

function giftItem(offer) {
  const p = offer.product;
  return {
    id: p.id,
    name: p.name,
    image: p.frontImage.name,
    price: p.price,
    originalPrice: p.originalPrice,
    isCoupon: offer.isCoupon,
  };
}

function giftOffer({ store, account }) {
  const cart = account.cart;
  // Priced on a copy without gifts, so gifts already taken cannot help to reach the next
  // threshold.
  const subtotal = cart ? subtotalHalalas({ ...cart, gifts: [] }, store.catalogue) : 0;
  const open = store.catalogue.giftOffers.filter((g) => !cart?.gifts.includes(g.product.id));
  const reach = open.filter((g) => subtotal >= toHalalas(g.threshold));
  // Ascending order puts the nearest gift first, and moreText relies on that: at a subtotal of 150
  // with thresholds 200 and 300 it asks for 50 more. filter returns a new array, so the sort
  // leaves the catalogue's order alone.
  const later = open
    .filter((g) => subtotal < toHalalas(g.threshold))
    .sort((a, b) => a.threshold - b.threshold);
  // Covers gifts already taken too, so the range stays the same as the cart changes. The catalogue
  // needs at least one offer, as Math.min of nothing is Infinity.
  const thresholds = store.catalogue.giftOffers.map((g) => g.threshold);
  return {
    canPurchase: reach.map(giftItem),
    cantPurchase: later.map(giftItem),
    moreText: later.length
      ? `أضيفي منتجات بقيمة ${toRiyals(toHalalas(later[0].threshold) - subtotal)} ريال للحصول على هدية مجانية`
      : "",
    priceFrom: Math.min(...thresholds),
    priceTo: Math.max(...thresholds),
    total: toRiyals(subtotal),
  };
}

function addGift({ store, account, params }) {
  const id = idParam(params);
  const offer = store.catalogue.giftOffers.find((g) => g.product.id === id);
  if (!offer) throw new HttpError(404, "Not Found");
  const cart = account.cart;
  // Checked again here because the id comes from the URL and may name a gift that giftOffer listed
  // as out of reach.
  if (
    !cart ||
    subtotalHalalas({ ...cart, gifts: [] }, store.catalogue) < toHalalas(offer.threshold)
  ) {
    throw new HttpError(400, "سلتك لا تؤهلك لهذه الهدية بعد");
  }
  // Adding the same gift twice keeps one entry and still answers success.
  if (!cart.gifts.includes(id)) cart.gifts.push(id);
  return { success: true, message: "تمت إضافة الهدية إلى سلتك" };
}

// Stock held by other customers' open checkouts: it sells, but a reservation is refused.
export const HELD_PRODUCTS = new Set([41]);

function reserve({ store, account }) {
  const order = cartRecord(store, account);
  if (!order || order.orderItem.length === 0) return { success: false, message: "السلة فارغة" };
  const short = order.orderItem.some((l) => {
    const p = store.catalogue.products.get(l.product.id);
    // Stock equal to the quantity is enough. A line whose product is not in the products map does
    // not block the reservation.
    return p && (!p.inStock || p.remain.total < l.productQuantity || HELD_PRODUCTS.has(p.id));
  });
  if (short)
    return { success: false, message: "عذراً، بعض المنتجات في سلتك غير متوفرة بالكمية المطلوبة" };
  account.reserved = true;
  return { success: true, message: "تم حجز منتجات سلتك" };
}

/**
 * A slot's position is its winnerIndex. The default winning slots must hold numbers, because
 * drawPrize adds the slot's value to the balance and a text would be joined to it.
 */
const WHEEL = [5, 10, "حظ أوفر", 20, 15, "حظ أوفر", 50, 25];

// Whether the customer has a draw now: one for ever, or one per sign-in for a customer whose
// wheel says so.
function takeDraw(account) {
  // Returning true also uses the draw up. With signIns at 2 and wheelSignIn at 1 the draw is
  // granted and 2 is stored, so the next call fails until signIns changes.
  if (account.wheel?.eachSignIn) {
    const signIn = account.signIns ?? 0;
    if (account.wheelSignIn === signIn) return false;
    account.wheelSignIn = signIn;
    return true;
  }
  if (account.wheelUsed) return false;
  account.wheelUsed = true;
  return true;
}

// The service decides where the wheel stops.
function drawPrize({ account, control }) {
  // The switch is tested first, so a call made while the wheel is off does not cost the customer
  // the draw.
  if (!control.prizeWheel || !takeDraw(account))
    return { success: false, message: "لا توجد سحوبات متاحة حالياً" };
  const configurations = account.wheel?.configurations ?? WHEEL;
  // By default an even customer id stops at slot 3 and wins 20, an odd one at slot 1 and wins 10.
  const winnerIndex = account.wheel?.winnerIndex ?? (account.customer.id % 2 === 0 ? 3 : 1);
  const winnerAmount = account.wheel?.winnerAmount ?? WHEEL[winnerIndex];
  // Read before points is replaced, because the history entry needs the old balance.
  const before = account.points?.balance ?? 0;
  account.points = {
    balance: before + winnerAmount,
    expiredAtFormat: account.points?.expiredAtFormat ?? formatDate(Date.now() + 365 * 24 * 3600e3),
  };
  // New entries go to the front. The id is computed before the insertion, so it is one more than
  // the entries so far.
  account.pointsHistory.unshift({
    id: account.pointsHistory.length + 1,
    createdAtFormat: formatDate(Date.now()),
    amount: winnerAmount,
    type: 1,
    previousBalance: before,
    description: "مكافأة عجلة الحظ",
    orders: null,
    isConfirmed: true,
  });
  return { success: true, configurations, winnerIndex, winnerAmount };
}

export function registerCheckoutSteps(router) {
  router.get("/api/cart/shipping/canship", canShip);
  router.get("/api/product/gift", giftOffer);
  router.post("/api/product/gift/:id", addGift);
  router.get("/api/cart/reservation/add", reserve);
  router.get("/api/cart/reservation/remove", ({ account }) => {
    account.reserved = false;
    return { success: true };
  });
  router.post("/api/download/add", drawPrize);
}

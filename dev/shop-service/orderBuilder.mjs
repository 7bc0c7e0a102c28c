/*
 * Turns an order held in memory, cart or placed, into the record that the endpoints return. The
 * order holds only ids and quantities; names and prices are looked up in the catalogue at each
 * call. orderLines expands products, collections and gifts into lines, and buildOrderRecord adds
 * discount, services, shipping and tax on top. Sums are kept in whole halalas and turned into
 * riyals only on the way out.
 */
import { productSummary } from "./catalogueFixtures.mjs";

// Money is added up in halalas so totals never pick up float dust.
export const toHalalas = (riyals) => Math.round(Number(riyals) * 100);
export const toRiyals = (halalas) => Math.round(halalas) / 100;

/**
 * In riyals, and compared with the goods before any discount.
 */
export const FREE_SHIPPING_FROM = 200;
/**
 * A percentage that is already contained in the total, not added to it.
 */
export const VAT_RATE = 15;
export const SAUDI_ARABIA = 194;

export const SERVICES = [
  { id: 1, name: "تغليف هدية", amount: 15 },
  { id: 2, name: "بطاقة تهنئة", amount: 5 },
  { id: 3, name: "توصيل سريع", amount: 25 },
];

export const STATUS_NAMES = {
  0: "جديد",
  1: "قيد المراجعة",
  2: "قيد التجهيز",
  3: "تم الشحن",
  4: "تم التوصيل",
  5: "ملغي",
  6: "مسترجع",
  7: "بانتظار الدفع",
  8: "فشل الدفع",
  100: "السلة",
  101: "مكتمل",
};

const pad = (n) => String(n).padStart(2, "0");

/**
 * Reads the UTC parts, so the text does not depend on the time zone of the machine: 16:00 UTC on 5
 * January 2025 gives 2025/01/05 - 16:00.
 */
export function formatDateTime(date) {
  const d = new Date(date);
  return `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} - ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * Day first, unlike formatDateTime: 5 January 2025 gives 05/01/2025.
 */
export function formatDate(date) {
  const d = new Date(date);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/**
 * The order of the checks decides: a locker point wins over any address, and the country is tested
 * before the city. Without either there is no method yet, hence null. Amounts are in riyals.
 */
export function shippingMethodFor(order, address) {
  if (order.lockerPoint) return { name: "ريدبوكس - الاستلام من نقطة", amount: 15 };
  if (!address) return null;
  if (address.countryId !== SAUDI_ARABIA) return { name: "DHL - شحن دولي", amount: 90 };
  if (address.city === "الرياض") return { name: "توصيل مباشر داخل الرياض", amount: 20 };
  return { name: "أرامكس", amount: 25 };
}

export function addressRecord(address, countries) {
  if (!address) return null;
  // An address whose country is not in the list keeps its country id and gets blank names.
  const c = countries.find((x) => x.id === address.countryId);
  return {
    id: address.id,
    name: address.name,
    mobile: address.mobile,
    country: c
      ? { id: c.id, arName: c.arName, name: c.name }
      : { id: address.countryId, arName: "", name: "" },
    city: address.city,
    address: address.address,
    neighborhood: address.neighborhood,
    houseNumber: address.houseNumber,
    zip: address.zip,
    isDefault: address.isDefault,
    isActive: address.isActive,
  };
}

/**
 * Fills the optional fields with defaults, because undefined ones would vanish from the JSON
 * answer.
 */
export function couponRecord(c) {
  return {
    id: c.id,
    name: c.name,
    type: c.type,
    amount: c.amount,
    isGift: Boolean(c.isGift),
    point: c.point ?? 0,
    pointType: c.pointType ?? "fixed",
    startAtFormat: c.startAtFormat ?? null,
    endAtFormat: c.endAtFormat ?? null,
    shareText: c.shareText ?? "",
  };
}

function collectionRef(c) {
  return {
    id: c.id,
    name: c.name,
    price: c.price,
    ...(c.frontImage ? { frontImage: c.frontImage } : {}),
    inStock: c.inStock,
    isGift: c.isGift,
  };
}

// The lines of an order as the service lists them: a collection is one line per product.
export function orderLines(order, catalogue) {
  const lines = [];
  let n = 0;
  const lineId = () => order.id * 1000 + (n += 1);
  for (const { productId, quantity } of order.lines) {
    const p = catalogue.products.get(productId);
    // A product that has left the catalogue is dropped from the lines and therefore from the sums
    // too.
    if (!p) continue;
    lines.push({
      id: lineId(),
      product: productSummary(p),
      productName: p.name,
      productPrice: p.price,
      productQuantity: quantity,
      collection: null,
      collectionQuantity: null,
      halalas: toHalalas(p.price) * quantity,
    });
  }
  for (const { collectionId, quantity } of order.collections) {
    const c = catalogue.collections.get(collectionId);
    if (!c) continue;
    // The collection's price sits on its first line and the others count 0, so the sum is right
    // whatever the products cost singly. Two sets at 100 riyals give 20000 halalas once, and a
    // product contained 3 times shows quantity 6.
    c.items.forEach(([pid, per], i) => {
      const p = catalogue.products.get(pid);
      lines.push({
        id: lineId(),
        product: productSummary(p),
        productName: p.name,
        productPrice: p.price,
        productQuantity: per * quantity,
        collection: collectionRef(c),
        collectionQuantity: quantity,
        halalas: i === 0 ? toHalalas(c.price) * quantity : 0,
      });
    });
  }
  for (const giftId of order.gifts) {
    // Gifts are looked up among the current offers, not the products, so a gift whose offer has
    // ended loses its line.
    const offer = catalogue.giftOffers.find((g) => g.product.id === giftId);
    if (!offer) continue;
    const p = offer.product;
    lines.push({
      id: lineId(),
      product: productSummary(p),
      productName: p.name,
      productPrice: 0,
      productQuantity: 1,
      collection: null,
      collectionQuantity: null,
      halalas: 0,
    });
  }
  return lines;
}

/**
 * Goods only: no discount, services or shipping. It matches the subtotal that buildOrderRecord
 * works from.
 */
export function subtotalHalalas(order, catalogue) {
  return orderLines(order, catalogue).reduce((sum, l) => sum + l.halalas, 0);
}

// The full OrderRecord of an order held in memory (the cart or a placed order's draft).
export function buildOrderRecord(order, { catalogue, countries, coupons, addresses }) {
  const lines = orderLines(order, catalogue);
  const subtotal = lines.reduce((sum, l) => sum + l.halalas, 0);
  const address = addresses.find((a) => a.id === order.addressId) || null;
  // Names are matched in upper case, so the map's keys must be upper case. An unknown name counts
  // as no coupon.
  const coupon = order.couponName ? coupons.get(order.couponName.toUpperCase()) : null;
  // 10 percent of 12800 halalas takes off 1280. A fixed coupon stops at the subtotal: 25 riyals on
  // goods of 20 take off 20. A gift coupon takes off nothing and shows only as hasGift.
  let discount = 0;
  if (coupon && !coupon.isGift) {
    discount =
      coupon.type === "percent"
        ? Math.round((subtotal * coupon.amount) / 100)
        : Math.min(toHalalas(coupon.amount), subtotal);
  }
  const method = shippingMethodFor(order, address);
  // A cart without an address counts as domestic, so it can show free shipping before one is
  // chosen. A foreign address rules it out unless a locker point is set.
  const domestic = order.lockerPoint || (address && address.countryId === SAUDI_ARABIA) || !address;
  // Exactly 200 riyals is enough, and a coupon that lowers the total below that does not take free
  // shipping away.
  const freeShipping = Boolean(domestic && subtotal >= toHalalas(FREE_SHIPPING_FROM));
  const shipping = method && !freeShipping ? toHalalas(method.amount) : 0;
  // Unknown service ids are dropped. Service 2 on order 7 gets the id 72, which stays unique while
  // service ids are below 10.
  const orderServices = order.services
    .map((id) => SERVICES.find((s) => s.id === id))
    .filter(Boolean)
    .map((s) => ({
      id: order.id * 10 + s.id,
      service: { id: s.id, name: s.name },
      amount: s.amount,
    }));
  const services = orderServices.reduce((sum, s) => sum + toHalalas(s.amount), 0);
  const total = subtotal - discount + services + shipping;
  // Takes the tax out of a total that includes it: 11500 x 15 / 115 is 1500. The net figure below
  // is total minus tax, so the two add up to the total despite rounding.
  const tax = Math.round((total * VAT_RATE) / (100 + VAT_RATE));
  // cartItems counts a collection once per set, however many products it holds: 2 single items and
  // one set of three make 3. The internal halalas field is stripped from the lines before they
  // leave.
  return {
    id: order.id,
    status: order.status,
    statusByName: STATUS_NAMES[order.status] ?? "",
    purchase: toRiyals(total),
    pointWalletUsed: order.pointWalletUsed ?? 0,
    remain: toRiyals(Math.max(0, toHalalas(FREE_SHIPPING_FROM) - subtotal)),
    freeShipping,
    cartItems:
      lines.filter((l) => !l.collection).reduce((s, l) => s + l.productQuantity, 0) +
      order.collections.reduce((s, c) => s + c.quantity, 0),
    hasGift: Boolean(coupon?.isGift),
    shippingMethod: method,
    shippingFeesFormat: freeShipping ? "مجاني" : `${toRiyals(shipping)} ريال`,
    shippingAddress: addressRecord(address, countries),
    redboxPoint: order.lockerPoint ?? null,
    coupon: coupon ? couponRecord(coupon) : null,
    invoiceDetails: {
      total_before_discount: toRiyals(subtotal),
      total_after_discount: toRiyals(total),
      total_without_tax: toRiyals(total - tax),
      tax: toRiyals(tax),
      shipping_fees: toRiyals(shipping),
      discount: toRiyals(discount),
    },
    services: SERVICES.map((s) => ({ ...s })),
    orderServices,
    orderItem: lines.map(({ halalas, ...line }) => line),
    created: new Date(order.createdAt).toISOString(),
    createdWithFormat: formatDateTime(order.createdAt),
    trackingNumber: order.trackingNumber ?? null,
    paymentByName: order.paymentByName ?? "لم يتم الدفع",
  };
}

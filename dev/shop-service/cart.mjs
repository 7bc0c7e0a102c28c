/*
 * Answers the HTTP requests that read orders and change the open one, which lives on account.cart
 * apart from the confirmed account.orders. Line changes check the catalogue first, then get or
 * create the cart, edit it in place, drop gifts it no longer earns, and build the reply with
 * cartRecord. Because checks come before ensureCart, a refused line creates no cart. Coupon and
 * address changes go through one patch handler, and services are kept as a list of ids on the
 * cart.
 */
import { couponRecord, SERVICES, subtotalHalalas, toHalalas } from "./orderBuilder.mjs";
import { HttpError, idParam } from "./router.mjs";
import { cartRecord, ensureCart } from "./store.mjs";

/**
 * Page 2 covers indexes 10 to 19 of the sorted list.
 */
export const PAGE_SIZE = 10;

/**
 * Accepts whole numbers from 1 to 999. Text that is no number becomes NaN and fails the integer
 * test, and 0 is refused too, so a line can only be taken out through the remove routes.
 */
function quantityParam(params) {
  const q = Number(params.qty);
  if (!Number.isInteger(q) || q < 1 || q > 999) throw new HttpError(400, "الكمية غير صحيحة");
  return q;
}

// Free gifts stay in the cart only while the cart still reaches their threshold.
export function tidyCart(store, account) {
  const cart = account.cart;
  if (!cart) return;
  // The sum runs over a copy with its gifts emptied, so gifts cannot help reach their own
  // threshold and the real list stays as it is until the filter below.
  const subtotal = subtotalHalalas({ ...cart, gifts: [] }, store.catalogue);
  cart.gifts = cart.gifts.filter((id) => {
    const offer = store.catalogue.giftOffers.find((g) => g.product.id === id);
    // Both sides are in halalas. A subtotal equal to the threshold keeps the gift, and a gift
    // whose offer has left the catalogue is dropped.
    return offer && subtotal >= toHalalas(offer.threshold);
  });
}

function listOrders({ store, account, query }) {
  // Both spellings of the parameter count, and values that are not whole numbers are dropped. If
  // none remain, no status filter applies.
  const statuses = [...query.getAll("status"), ...query.getAll("status[]")]
    .map(Number)
    .filter(Number.isInteger);
  const cart = cartRecord(store, account);
  // A new array, so the sort below does not reorder account.orders itself.
  let orders = [...(cart ? [cart] : []), ...account.orders];
  if (statuses.length) orders = orders.filter((o) => statuses.includes(o.status));
  const byCreated = query.get("order[created]");
  const byId = query.get("order[id]");
  // A creation date order wins over an id order. For either, anything but "asc" means newest or
  // highest first: ids 5 and 9 give -1 * (5 - 9) = 4, so 9 leads.
  if (byCreated)
    orders.sort(
      (a, b) => (byCreated === "asc" ? 1 : -1) * (Date.parse(a.created) - Date.parse(b.created)),
    );
  else orders.sort((a, b) => (byId === "asc" ? 1 : -1) * (a.id - b.id));
  // Missing, unreadable, zero and negative pages all become 1. A page past the end gives an empty
  // list.
  const page = Math.max(1, Number.parseInt(query.get("page") || "1", 10) || 1);
  return orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * The cart is rendered afresh through cartRecord, while a confirmed order is returned as the
 * stored object itself. An unknown id gives null, which oneOrder turns into a 404.
 */
export function findOrder(store, account, id) {
  if (account.cart?.id === id) return cartRecord(store, account);
  return account.orders.find((o) => o.id === id) || null;
}

function oneOrder({ store, account, params }) {
  const order = findOrder(store, account, idParam(params));
  if (!order) throw new HttpError(404, "Not Found");
  return order;
}

/**
 * Returns a verdict instead of throwing, so the coupon route can answer a refusal as a normal
 * reply while patchOrder turns the same refusal into a 400.
 */
function checkCoupon(store, account, code) {
  // Codes match without regard to case or outer spaces: " welcome10 " looks up "WELCOME10".
  const coupon = store.coupons.get(String(code).trim().toUpperCase());
  if (!coupon) return { success: false, name: code, message: "الكوبون غير صحيح" };
  if (coupon.expired) return { success: false, name: coupon.name, message: "انتهت صلاحية الكوبون" };
  if (coupon.ownerId === account.customer.id)
    return { success: false, name: coupon.name, message: "لا يمكنك استخدام الكوبون الخاص بك" };
  return { ...couponRecord(coupon), success: true, message: "تم تطبيق الكوبون بنجاح" };
}

function patchOrder({ store, account, params, body }) {
  const id = idParam(params);
  const cart = account.cart;
  // Only the open cart can be patched. A confirmed order of the same account gets a 400 that says
  // so, any other id a 404.
  if (!cart || cart.id !== id) {
    if (account.orders.some((o) => o.id === id))
      throw new HttpError(400, "لا يمكن تعديل طلب تم تأكيده");
    throw new HttpError(404, "Not Found");
  }
  // The test is for the key, not its value, because null is a valid request to clear the field.
  if (!("shippingAddress" in body) && !("coupon" in body))
    throw new HttpError(400, "Nothing to update: send shippingAddress or coupon.");
  if ("shippingAddress" in body) {
    if (body.shippingAddress === null) {
      cart.addressId = null;
    } else {
      const m = /^\/api\/shipping_addresses\/(\d{1,12})$/.exec(String(body.shippingAddress));
      // Only an active address of this account is found; a malformed reference leaves m null and
      // ends in the same 400.
      const address = m && account.addresses.find((a) => a.id === Number(m[1]) && a.isActive);
      if (!address) throw new HttpError(400, "عنوان الشحن غير صحيح");
      cart.addressId = address.id;
      // Choosing an address clears the locker point, so the two are not both set by this path.
      cart.lockerPoint = null;
    }
  }
  if ("coupon" in body) {
    if (body.coupon === null) {
      cart.couponName = null;
    } else {
      const m = /^\/api\/coupons\/(.+)$/.exec(String(body.coupon));
      let name = null;
      try {
        // Malformed percent encoding makes decodeURIComponent throw; the catch turns that into the
        // ordinary coupon refusal.
        name = m && decodeURIComponent(m[1]);
      } catch {
        name = null;
      }
      const check = name ? checkCoupon(store, account, name) : { success: false };
      if (!check.success) throw new HttpError(400, check.message || "الكوبون غير صحيح");
      // Keeps the name from the coupon record, not the spelling that was sent.
      cart.couponName = check.name;
    }
  }
  return cartRecord(store, account);
}

/**
 * Sets the quantity rather than adding to it: 2 and then 1 leaves 1. A product holds one line,
 * since a later call finds the existing one.
 */
function setProductLine({ store, account, params }) {
  const productId = idParam(params);
  const quantity = quantityParam(params);
  const p = store.catalogue.products.get(productId);
  if (!p || !p.isActive || p.isDeleted) throw new HttpError(404, "Not Found");
  if (!p.inStock || p.remain.warning) throw new HttpError(400, "المنتج غير متوفر حالياً");
  if (quantity > p.remain.total) throw new HttpError(400, "الكمية المطلوبة غير متوفرة");
  if (quantity > p.maxQuantity)
    throw new HttpError(400, `الحد الأقصى لهذا المنتج ${p.maxQuantity}`);
  const cart = ensureCart(store, account);
  const line = cart.lines.find((l) => l.productId === productId);
  if (line) line.quantity = quantity;
  else cart.lines.push({ productId, quantity });
  // Lowering a quantity can take the cart under a gift threshold, so this runs before the reply is
  // built.
  tidyCart(store, account);
  return cartRecord(store, account).orderItem;
}

function setCollectionLine(store, account, collectionId, quantity) {
  const c = store.catalogue.collections.get(collectionId);
  if (!c || !c.isActive) throw new HttpError(404, "Not Found");
  // Each item pairs a product id with the units of it in one set.
  const products = c.items.map(([pid, per]) => ({ p: store.catalogue.products.get(pid), per }));
  if (!c.inStock || products.some(({ p }) => !p.inStock || p.remain.warning))
    throw new HttpError(400, "المجموعة غير متوفرة حالياً");
  // Stock is counted in units: 3 sets with 2 of a product each need 6 in stock.
  if (products.some(({ p, per }) => quantity * per > p.remain.total))
    throw new HttpError(400, "الكمية المطلوبة غير متوفرة");
  // The limit is in sets and comes from the strictest product: maximums of 5, 3 and 4 allow 3
  // sets.
  const limit = Math.min(...products.map(({ p }) => p.maxQuantity));
  if (quantity > limit) throw new HttpError(400, `الحد الأقصى لهذه المجموعة ${limit}`);
  const cart = ensureCart(store, account);
  const line = cart.collections.find((l) => l.collectionId === collectionId);
  if (line) line.quantity = quantity;
  else cart.collections.push({ collectionId, quantity });
  tidyCart(store, account);
  return cartRecord(store, account).orderItem;
}

/**
 * Builds the delete handler for one kind of line; the kind picks both the list and the id field to
 * match.
 */
function removeLine(kind) {
  return ({ store, account, params }) => {
    const id = idParam(params);
    const cart = account.cart;
    const list = kind === "product" ? cart?.lines : cart?.collections;
    const key = kind === "product" ? "productId" : "collectionId";
    // With no cart the list is undefined, and the request ends in the same 404 as a line that is
    // not there.
    const index = list ? list.findIndex((l) => l[key] === id) : -1;
    if (index < 0) throw new HttpError(404, "المنتج غير موجود في السلة");
    list.splice(index, 1);
    tidyCart(store, account);
    return { success: true, message: "تم حذف المنتج من السلة" };
  };
}

/**
 * Unlike ensureCart, this refuses when there is no cart instead of creating one.
 */
function requireCart(account) {
  if (!account.cart) throw new HttpError(400, "لا توجد سلة مفتوحة");
  return account.cart;
}

export function registerCart(router) {
  router.get("/api/orders.json", listOrders);
  router.get("/api/orders/:id.json", oneOrder);
  router.patch("/api/orders/:id.json", patchOrder);
  // ensureCart hands back an existing cart, so repeated calls answer the same id.
  router.post("/api/order/create", ({ store, account }) => ({
    success: true,
    id: ensureCart(store, account).id,
  }));
  router.post("/api/order/update/time", () => ({ success: true }));
  router.get("/api/order/update/status", () => ({ success: true }));
  router.get("/api/coupons/:code.json", ({ store, account, params }) =>
    checkCoupon(store, account, params.code),
  );

  router.post("/api/cart/update/:id/:qty", setProductLine);
  router.post("/api/cart/update/:id/:qty/collection", ({ store, account, params }) =>
    setCollectionLine(store, account, idParam(params), quantityParam(params)),
  );
  router.post("/api/cart/add/:id/collection", ({ store, account, params }) => {
    const id = idParam(params);
    // No cart or no such line counts as 0, so the first add sets 1. The new total then passes the
    // same stock and maximum checks as a direct update.
    const current = account.cart?.collections.find((l) => l.collectionId === id)?.quantity ?? 0;
    return setCollectionLine(store, account, id, current + 1);
  });
  router.delete("/api/cart/remove/:id", removeLine("product"));
  router.delete("/api/cart/remove/:id/collection", removeLine("collection"));

  router.post("/api/add_service_to_order/:id", ({ account, params }) => {
    const id = idParam(params);
    if (!SERVICES.some((s) => s.id === id)) throw new HttpError(404, "Not Found");
    const cart = requireCart(account);
    // A service is held once, however often it is added.
    if (!cart.services.includes(id)) cart.services.push(id);
    return { success: true };
  });
  router.post("/api/remove_service_to_order/:id", ({ account, params }) => {
    const id = idParam(params);
    const cart = requireCart(account);
    // Removing a service that was not chosen changes nothing and still succeeds.
    cart.services = cart.services.filter((s) => s !== id);
    return { success: true };
  });
  router.post("/api/remove_all_service_to_order", ({ account }) => {
    if (account.cart) account.cart.services = [];
    return { success: true };
  });
}

/*
 * Builds the service's whole in-memory state from fixtures and offers the functions that read and
 * change it. A new store gets its own id counters, coupons, accounts and gift pool, so replacing
 * the store undoes what earlier requests did to them. An account holds at most one open cart,
 * which is created on first need, turned into an order record when placed, and then cleared.
 * Prices and details of a cart are not stored but worked out by the order builder each time it is
 * viewed.
 */
import { CHECKABLE_COUPONS, FIXTURE_REFERRAL, GIFT_POOL } from "./accountFixtures.mjs";
import { FIXTURE_FILES, buildCatalogue, seeded } from "./catalogueFixtures.mjs";
import { buildAccounts } from "./fixtureCustomers.mjs";
import { BENCH_CITY, benchCityPoints } from "./lockerFixtures.mjs";
import { buildOrderRecord, formatDateTime } from "./orderBuilder.mjs";

const ID_STARTS = {
  order: 1001,
  cart: 2001,
  address: 11,
  like: 100001,
  remind: 200001,
  ticket: 3001,
  expert: 401,
  giftCard: 501,
  sale: 601,
  comment: 90001,
  charge: 1,
  upload: 1,
  customer: 4,
  coupon: 50,
};

export function createIds() {
  // The copy lets every store count from the same starting numbers, whatever earlier stores used
  // up.
  const current = { ...ID_STARTS };
  return {
    next: (kind) => current[kind]++,
    // Takes n ids in a row and returns the first: on fresh counters, reserving 3 addresses returns
    // 11, and the next address gets 14.
    reserve(kind, n) {
      const first = current[kind];
      current[kind] += n;
      return first;
    },
  };
}

const HOSTS = ["سوبرماركت الدانة", "محطة الواحة", "صيدلية الشفاء", "مركز النخيل التجاري"];

function lockerPoints(cities) {
  const points = [];
  for (const city of cities) {
    // The seed comes from the city code, so a city's points land in the same places on each start:
    // "AB" gives 65 * 31 + 66 = 2081.
    const rand = seeded(city.code.charCodeAt(0) * 31 + city.code.charCodeAt(1));
    city.districts.forEach((district, i) => {
      const locker = i % 2 === 0;
      points.push({
        id: `RBX-${city.code}-${String(i + 1).padStart(2, "0")}`,
        cityCode: city.code,
        point_name: `ريدبوكس ${district}`,
        description: locker ? "خزانة ذكية متاحة على مدار الساعة" : "كاونتر استلام خلال ساعات العمل",
        type_point: locker ? "Locker" : "Counter",
        host_name_ar: HOSTS[i % HOSTS.length],
        title: locker ? "خزانة استلام" : "نقطة استلام",
        address: { street: `شارع ${i + 1}`, district, city: city.ar },
        location: {
          lat: +(city.lat + (rand() - 0.5) * 0.08).toFixed(5),
          lng: +(city.lng + (rand() - 0.5) * 0.08).toFixed(5),
        },
      });
    });
  }
  return points;
}

export function createStore({ products } = {}) {
  const catalogue = buildCatalogue(products);
  const ids = createIds();
  const countries = FIXTURE_FILES.countries;
  // Each coupon is copied, so changing one in a store leaves the fixture as it was. Were a name to
  // occur twice, the later coupon would win, and the referral comes last.
  const coupons = new Map([...CHECKABLE_COUPONS, FIXTURE_REFERRAL].map((c) => [c.name, { ...c }]));
  const ctx = { catalogue, countries, coupons, ids };
  // Accounts are built last because they need the catalogue, coupons and ids. The map is keyed by
  // mobile number, which is why accountById has to search through the values.
  const accounts = new Map(buildAccounts(ctx).map((a) => [a.customer.mobile, a]));
  const lockerCities = [...FIXTURE_FILES.lockers.map(({ districts, ...c }) => c), BENCH_CITY];
  return {
    catalogue,
    countries,
    cities: FIXTURE_FILES.cities.map((name, i) => ({ id: i + 1, name })),
    lockerCities,
    lockerPoints: [...lockerPoints(FIXTURE_FILES.lockers), ...benchCityPoints()],
    coupons,
    ids,
    accounts,
    giftPool: new Map(GIFT_POOL.map((g) => [g.serial, { ...g }])),
    pendingCodes: new Map(),
    codeRequests: [],
    refreshTokens: new Map(),
    // ids of the tokens ended by a sign-out
    endedTokens: new Set(),
    charges: new Map(),
    uploads: new Map(),
  };
}

export function accountById(store, id) {
  for (const a of store.accounts.values()) if (a.customer.id === id) return a;
  return null;
}

export function orderContext(store, account) {
  return {
    catalogue: store.catalogue,
    countries: store.countries,
    coupons: store.coupons,
    addresses: account.addresses,
  };
}

export function cartRecord(store, account) {
  return account.cart ? buildOrderRecord(account.cart, orderContext(store, account)) : null;
}

/** An open cart (status 100) holding the product lines given. */
export function newCart(ids, createdAt, lines = []) {
  return {
    id: ids.next("cart"),
    status: 100,
    lines,
    collections: [],
    gifts: [],
    services: [],
    couponName: null,
    addressId: null,
    lockerPoint: null,
    createdAt,
  };
}

/**
 * Use this when a cart must exist; cartRecord only looks and gives null for an account without
 * one.
 */
export function ensureCart(store, account) {
  if (!account.cart) account.cart = newCart(store.ids, Date.now());
  return account.cart;
}

// Turns the open cart into a placed order; stock goes down as the shop would book it.
export function placeCart(store, account, paymentByName, { pointWalletUsed = 0 } = {}) {
  const cart = account.cart;
  if (!cart) return null;
  // The record is built from a copy with status 1 in place of 100, before stock changes, so the
  // open cart stays untouched until the end.
  const record = buildOrderRecord(
    { ...cart, status: 1, paymentByName, pointWalletUsed, createdAt: Date.now() },
    orderContext(store, account),
  );
  for (const line of record.orderItem) {
    const p = store.catalogue.products.get(line.product.id);
    if (!p) continue;
    // Stock never goes below zero: with 3 left and 5 ordered, the total becomes 0 and the product
    // is marked out of stock.
    p.remain.total = Math.max(0, p.remain.total - line.productQuantity);
    if (p.remain.total === 0) {
      p.inStock = false;
      p.remain.warning = true;
    }
  }
  record.createdWithFormat = formatDateTime(Date.now());
  // Orders are kept newest first. Clearing the cart afterwards makes the next ensureCart open a
  // new one with a new id.
  account.orders.unshift(record);
  account.cart = null;
  return record;
}

// A catalogue product as one customer sees it: with that customer's like and reminder.
export function productView(product, account) {
  // Without an account the catalogue object itself is returned, not a copy, so callers must not
  // change it.
  if (!account) return product;
  const like = account.likes.find((l) => l.productId === product.id);
  const remind = account.reminds.find((r) => r.productId === product.id);
  return {
    ...product,
    isLiked: like ? { id: like.id } : false,
    isRemind: remind ? { id: remind.id } : false,
  };
}

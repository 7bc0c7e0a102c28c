import { scryptSync } from "node:crypto";

export const FIXTURE_PASSWORD = "123456";
/**
 * Date.UTC counts months from 0, so the 0 here is January.
 */
export const FIXTURE_NOW = Date.UTC(2025, 0, 20, 9, 0);

// Passwords are kept as scrypt hashes even here, so a dump of the state shows none.
export function hashPassword(password, salt) {
  // The cost N is far below Node's default, which keeps hashing quick. Salt, length and N all
  // shape the result, so changing one makes hashes stored earlier stop matching.
  return scryptSync(String(password), salt, 32, { N: 1024 }).toString("hex");
}
/**
 * Keyed by salt alone, which is enough because the password is the same constant for each entry.
 */
const FIXTURE_HASHES = new Map();
export function fixtureHash(salt) {
  if (!FIXTURE_HASHES.has(salt)) FIXTURE_HASHES.set(salt, hashPassword(FIXTURE_PASSWORD, salt));
  return FIXTURE_HASHES.get(salt);
}

/**
 * One entry per case: percent, fixed, gift, a full 100 percent and expired. Expiry is a flag of
 * its own here, not worked out from the date text.
 */
export const CHECKABLE_COUPONS = [
  { id: 1, name: "WELCOME10", type: "percent", amount: 10, endAtFormat: "31/12/2026" },
  { id: 2, name: "SAVE20", type: "fixed", amount: 20, endAtFormat: "31/12/2026" },
  { id: 3, name: "GIFTBOX", type: "fixed", amount: 0, isGift: true, endAtFormat: "31/12/2026" },
  { id: 4, name: "FREE100", type: "percent", amount: 100, endAtFormat: "31/12/2026" },
  { id: 5, name: "OLD5", type: "fixed", amount: 5, expired: true, endAtFormat: "01/01/2024" },
];

/**
 * The last serial is already claimed, so that a refused claim can be tried too.
 */
export const GIFT_POOL = [
  { serial: "QV7000100001", amount: 200 },
  { serial: "QV7000100002", amount: 1000 },
  { serial: "QV7000100009", amount: 100, claimed: true },
];

/**
 * The lists, sets and maps are created on each call, so no two accounts share one.
 * `oneTimePasswords` is filled when a forgotten-password code is confirmed and emptied by the
 * sign-in that uses it.
 */
export function newAccount(customer, { salt, passwordHash }) {
  return {
    customer,
    salt,
    passwordHash,
    oneTimePasswords: new Set(),
    cart: null,
    orders: [],
    addresses: [],
    likes: [],
    reminds: [],
    points: null,
    pointsHistory: [],
    expired: [],
    wallet: null,
    walletHistory: [],
    referralCoupons: [],
    canCreateCoupon: { success: true, message: "يمكنك إنشاء كوبون خاص بك ومشاركته مع صديقاتك" },
    gifts: { received: [], used: [], payed: [] },
    giftSale: null,
    /** Devices named by "/api/gift/payment" after a card payment that did not go through. */
    giftPaymentDevices: [],
    tickets: [],
    conversations: new Map(),
    experts: [],
    notifications: [],
    firebase: [],
    wheelUsed: false,
  };
}

export function customerRecord({
  id,
  mobile,
  callingCode,
  firstName,
  lastName,
  email,
  emailConfirmed,
  gender,
  countryId,
  countries,
}) {
  // An unknown country id does not fail; the record keeps the id and gets empty names.
  const c = countries.find((x) => x.id === countryId);
  // The number is cut by the length of the calling code, so `mobile` must begin with it:
  // "966500000002" with "966" gives "500000002". Trimming the full name leaves no stray blank when
  // one name is empty.
  return {
    id,
    username: mobile,
    mobile,
    mobileWithCountryCode: { countryCode: callingCode, number: mobile.slice(callingCode.length) },
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    email,
    emailConfirmed,
    gender,
    country: { id: countryId, arName: c?.arName ?? "", name: c?.name ?? "" },
    tapId: `cus_dev_${String(id).padStart(4, "0")}`,
  };
}

/**
 * `extra` comes last, so it can override the defaults, for example to make an address the default
 * one.
 */
export const address = (id, countryId, city, extra) => ({
  id,
  countryId,
  city,
  isDefault: false,
  isActive: true,
  houseNumber: "",
  zip: "",
  ...extra,
});

/**
 * Both codes are computed from the id, so the same id gives the same card on each run: id 1 gives
 * "gc-1-9e3779b1" and "QV8000007919".
 */
export function makeGiftCard(ids, amount, extra) {
  const id = ids.next("giftCard");
  return {
    id,
    uuid: `gc-${id}-${(id * 2654435761).toString(16).slice(-8)}`,
    card: `QV${String(8000000000 + id * 7919).slice(0, 10)}`,
    amount,
    note: "",
    isMe: false,
    isCharged: false,
    isActive: true,
    ...extra,
  };
}

// 25 placed orders, newest first, spread over the last months.

export const FIXTURE_REFERRAL = {
  id: 6,
  name: "NOURA15",
  type: "percent",
  amount: 15,
  point: 5,
  pointType: "fixed",
  ownerId: 1,
  startAtFormat: "01/01/2025",
  endAtFormat: "31/12/2025",
  shareText: "استخدمي كوبون NOURA15 واحصلي على خصم 15% على طلبك من قيرافيل",
};

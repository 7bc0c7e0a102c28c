/*
 * Serves a customer's points, wallet and referral coupons, mostly straight from the account
 * record. A generated coupon is kept in two places: the full record in store.coupons under its
 * name, and the name alone in the account's referralCoupons. The coupon list resolves those names
 * through the store, so both must be written together.
 */
import { couponRecord, formatDate } from "./orderBuilder.mjs";

/**
 * An existing coupon outranks the stored verdict, which limits this route to one coupon per
 * customer.
 */
function canCreate(account) {
  if (account.referralCoupons.length) return { success: false, message: "لديك كوبون خاص بالفعل" };
  return { ...account.canCreateCoupon };
}

function generateCoupon({ store, account }) {
  const verdict = canCreate(account);
  if (!verdict.success) return verdict;
  const id = store.ids.next("coupon");
  // Customer 7 with coupon id 12 gets QIRA712. Order building looks coupons up in upper case, so
  // the name must hold no small letters.
  const name = `QIRA${account.customer.id}${id}`;
  const year = new Date().getUTCFullYear();
  store.coupons.set(name, {
    id,
    name,
    type: "percent",
    amount: 10,
    point: 5,
    pointType: "fixed",
    ownerId: account.customer.id,
    startAtFormat: formatDate(Date.now()),
    endAtFormat: `31/12/${year + 1}`,
    shareText: `استخدمي كوبون ${name} واحصلي على خصم 10% على طلبك من قيرافيل`,
  });
  account.referralCoupons.push(name);
  return { success: true, message: "تم إنشاء الكوبون بنجاح" };
}

export function registerLoyalty(router) {
  // The test is on the record, not the balance: a balance of 0 still yields one entry, and no
  // record yields an empty list.
  router.get("/api/points.json", ({ account }) =>
    account.points ? [{ id: 1, ...account.points }] : [],
  );
  router.get("/api/points_histories.json", ({ account }) => account.pointsHistory);
  router.get("/api/expireds.json", ({ account }) => account.expired);
  router.get("/api/wallets.json", ({ account }) =>
    account.wallet ? [{ id: 1, ...account.wallet }] : [],
  );
  router.get("/api/wallet_histories.json", ({ account }) => account.walletHistory);
  router.get("/api/coupons.json", ({ store, account }) =>
    account.referralCoupons.map((n) => couponRecord(store.coupons.get(n))),
  );
  router.get("/api/coupon/can-create", ({ account }) => canCreate(account));
  router.get("/api/coupon/generate", generateCoupon);
}

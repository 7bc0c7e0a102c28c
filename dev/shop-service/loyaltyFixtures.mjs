// Fixture customers of the loyalty screens: balances of 0 with pending points, and one with no
// balances at all but two coupons of other kinds and likes of products that left the shop.
import { FIXTURE_NOW } from "./accountFixtures.mjs";
import { fixtureCustomer } from "./cartFixtures.mjs";
import { formatDate } from "./orderBuilder.mjs";

export const ZERO_BALANCE_MOBILE = "966500000110";
export const NO_BALANCE_MOBILE = "966500000111";

const DAY = 24 * 3600 * 1000;
const day = (n) => formatDate(FIXTURE_NOW - n * DAY);

// Everything spent: 0 points and 0 riyals, yet points still pending (one entry without a
// confirmation at all, a debit) and a wallet history whose first movement started from 0.
function zeroBalance(ctx) {
  const account = fixtureCustomer(ctx, {
    id: 110,
    mobile: ZERO_BALANCE_MOBILE,
    firstName: "هند",
    lastName: "الزهراني",
  });
  account.points = { balance: 0, expiredAtFormat: "30/06/2025" };
  account.pointsHistory = [
    { id: 1, amount: 9, type: 1, previousBalance: 0, description: "نقاط طلب قيد التوصيل" },
    {
      id: 2,
      amount: 4,
      type: 2,
      previousBalance: 9,
      description: "استرجاع نقاط طلب ملغي",
      isConfirmed: false,
    },
    {
      id: 3,
      amount: 30,
      type: 2,
      previousBalance: 30,
      description: "استخدام النقاط في الدفع",
      isConfirmed: true,
    },
  ].map((h, i) => ({ createdAtFormat: day(2 + i * 10), orders: null, ...h }));
  account.wallet = { balance: 0 };
  account.walletHistory = [
    {
      id: 1,
      amount: 50,
      type: 1,
      previousBalance: 0,
      description: "شحن بطاقة هدية",
      orders: null,
      createdAtFormat: day(20),
    },
    {
      id: 2,
      amount: 50,
      type: 2,
      previousBalance: 50,
      description: "دفع طلب",
      orders: null,
      createdAtFormat: day(5),
    },
  ];
  account.canCreateCoupon = { success: false, message: "يمكنك إنشاء كوبون بعد إتمام أول طلب لك" };
  account.wheelUsed = true;
  return account;
}

// No points or wallet record; a coupon of riyals rewarded by a share of the purchase, without a
// start date, and a percent coupon; likes of an active product, one no longer sold and a deleted one.
function noBalance(ctx) {
  const { ids, coupons, catalogue } = ctx;
  const account = fixtureCustomer(ctx, {
    id: 111,
    mobile: NO_BALANCE_MOBILE,
    firstName: "جود",
    lastName: "الحربي",
  });
  const mine = [
    {
      name: "JOOD25",
      type: "fixed",
      amount: 25,
      point: 3,
      pointType: "percent",
      endAtFormat: "31/12/2025",
      shareText: "استخدمي كوبون JOOD25 واحصلي على خصم 25 ريال على طلبك من قيرافيل",
    },
    {
      name: "JOOD10",
      type: "percent",
      amount: 10,
      point: 5,
      pointType: "fixed",
      startAtFormat: "01/01/2025",
      endAtFormat: "30/06/2026",
      shareText: "استخدمي كوبون JOOD10 واحصلي على خصم 10% على طلبك من قيرافيل",
    },
  ];
  for (const c of mine)
    coupons.set(c.name, { id: ids.next("coupon"), ownerId: account.customer.id, ...c });
  account.referralCoupons = mine.map((c) => c.name);
  account.likes = [
    { productId: 2 },
    { productId: 8, retired: { isActive: false } },
    { productId: 15, retired: { isDeleted: true } },
  ]
    .filter((l) => catalogue.products.has(l.productId))
    .map((l) => ({ id: ids.next("like"), ...l }));
  account.wheelUsed = true;
  return account;
}

export function loyaltyCustomers(ctx) {
  return [zeroBalance(ctx), noBalance(ctx)];
}

// A fixture customer for the gift-card screens: a card of every state in every section, notes of
// several lengths, another customer's note she may not read, and a known wallet to charge into.
import {
  FIXTURE_NOW,
  customerRecord,
  fixtureHash,
  makeGiftCard,
  newAccount,
} from "./accountFixtures.mjs";
import { formatDate } from "./orderBuilder.mjs";

export const GIFTS_MOBILE = "966500000150";
export const GIFTS_WALLET = 40;
/** Her unused card that can still go to the wallet. */
export const GIFTS_CHARGEABLE = 300;

function giftsCustomer(ctx) {
  const { ids } = ctx;
  const account = newAccount(
    customerRecord({
      id: 150,
      mobile: GIFTS_MOBILE,
      callingCode: "966",
      firstName: "غدير",
      lastName: "السبيعي",
      email: "ghadeer@example.com",
      emailConfirmed: true,
      gender: 2,
      countryId: 194,
      countries: ctx.countries,
    }),
    { salt: "fixture-150", passwordHash: fixtureHash("fixture-150") },
  );
  account.wallet = { balance: GIFTS_WALLET };
  account.walletHistory = [
    {
      id: 1,
      amount: GIFTS_WALLET,
      type: 1,
      previousBalance: 0,
      description: "استرجاع طلب",
      orders: null,
      createdAtFormat: formatDate(FIXTURE_NOW - 20 * 24 * 3600 * 1000),
    },
  ];
  account.gifts = {
    received: [
      makeGiftCard(ids, GIFTS_CHARGEABLE, { isMe: false, note: "من صديقتك" }),
      // expired before it was moved: neither button nor mark
      makeGiftCard(ids, 1000, { isMe: false, isActive: false }),
    ],
    used: [makeGiftCard(ids, 500, { isMe: false, isCharged: true, isActive: false })],
    payed: [
      makeGiftCard(ids, 150, { isMe: true, note: "لأختي" }),
      makeGiftCard(ids, 1500, { isMe: true, note: "عيد ميلاد سعيد يا أغلى صديقة في الدنيا" }),
      makeGiftCard(ids, 50, { isMe: true }),
    ],
  };
  account.wheelUsed = true;
  return account;
}

export function giftCustomers(ctx) {
  return [giftsCustomer(ctx)];
}

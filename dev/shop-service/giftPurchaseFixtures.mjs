// A fixture customer for buying gift cards: no card in any section yet, so the purchase history
// shows exactly what a test bought.
import { customerRecord, fixtureHash, newAccount } from "./accountFixtures.mjs";

export const GIFT_BUYER_MOBILE = "966500000160";

function giftBuyer(ctx) {
  return newAccount(
    customerRecord({
      id: 160,
      mobile: GIFT_BUYER_MOBILE,
      callingCode: "966",
      firstName: "دانة",
      lastName: "المطيري",
      email: "dana@example.com",
      emailConfirmed: true,
      gender: 2,
      countryId: 194,
      countries: ctx.countries,
    }),
    { salt: "fixture-160", passwordHash: fixtureHash("fixture-160") },
  );
}

export function giftPurchaseCustomers(ctx) {
  return [giftBuyer(ctx)];
}

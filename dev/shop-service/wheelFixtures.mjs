// The fixture customer who meets the prize wheel: a cart to open it over, and a draw of her own
// at every sign-in, always stopping on the third slice.
import { FIXTURE_NOW, customerRecord, fixtureHash, newAccount } from "./accountFixtures.mjs";
import { newCart } from "./store.mjs";

export const WHEEL_MOBILE = "966500000130";
export const WHEEL_DRAW = {
  configurations: [10, 25, 50, "حظ أوفر", 15, 100, 5, "حظ أوفر"],
  winnerIndex: 2,
  winnerAmount: 50,
};
export const WHEEL_POINTS_BEFORE = 20;

export function wheelCustomer(ctx) {
  const account = newAccount(
    customerRecord({
      id: 130,
      mobile: WHEEL_MOBILE,
      callingCode: "966",
      firstName: "هيا",
      lastName: "المطيري",
      email: "customer130@example.com",
      emailConfirmed: true,
      gender: 2,
      countryId: 194,
      countries: ctx.countries,
    }),
    { salt: "fixture-130", passwordHash: fixtureHash("fixture-130") },
  );
  account.cart = newCart(
    ctx.ids,
    FIXTURE_NOW,
    [
      { productId: 1, quantity: 1 },
      { productId: 2, quantity: 2 },
    ].filter((l) => ctx.catalogue.products.has(l.productId)),
  );
  account.points = { balance: WHEEL_POINTS_BEFORE, expiredAtFormat: "31/12/2027" };
  // one draw per sign-in, not one for ever
  account.wheel = { ...WHEEL_DRAW, eachSignIn: true };
  return account;
}

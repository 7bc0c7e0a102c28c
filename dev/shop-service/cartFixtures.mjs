// Fixture customers whose carts exercise the cart screen: one with every kind of line, one with a
// long cart for the speed figures.
import {
  FIXTURE_NOW,
  address,
  customerRecord,
  fixtureHash,
  newAccount,
} from "./accountFixtures.mjs";
import { newCart } from "./store.mjs";

export const LINES_MOBILE = "966500000020";
export const LONG_CART_MOBILE = "966500000050";
export const LONG_CART_LINES = 50;

export function fixtureCustomer(ctx, { id, mobile, firstName, lastName }) {
  return newAccount(
    customerRecord({
      id,
      mobile,
      callingCode: "966",
      firstName,
      lastName,
      email: `customer${id}@example.com`,
      emailConfirmed: true,
      gender: 2,
      countryId: 194,
      countries: ctx.countries,
    }),
    { salt: `fixture-${id}`, passwordHash: fixtureHash(`fixture-${id}`) },
  );
}

// A collection of three products, a product that is no longer available (12), a kingdom-only
// perfume (23) and a product with a low per-order maximum (11); an address at home and one abroad.
function everyLine(ctx) {
  const { ids, catalogue } = ctx;
  const account = fixtureCustomer(ctx, {
    id: 20,
    mobile: LINES_MOBILE,
    firstName: "لمى",
    lastName: "الشهري",
  });
  account.addresses = [
    address(ids.next("address"), 194, "الرياض", {
      name: "لمى الشهري",
      mobile: LINES_MOBILE,
      address: "طريق الأمير محمد بن سلمان",
      neighborhood: "النرجس",
      houseNumber: "77",
      isDefault: true,
    }),
    address(ids.next("address"), 229, "دبي", {
      name: "لمى الشهري",
      mobile: "971500000020",
      address: "شارع الوصل",
      neighborhood: "جميرا",
    }),
  ];
  const lines = [
    { productId: 12, quantity: 1 },
    { productId: 23, quantity: 1 },
    { productId: 11, quantity: 2 },
  ].filter((l) => catalogue.products.has(l.productId));
  account.cart = newCart(ids, FIXTURE_NOW, lines);
  if (catalogue.collections.has(2)) account.cart.collections = [{ collectionId: 2, quantity: 1 }];
  account.wheelUsed = true;
  return account;
}

// One unit each of the first fifty products that can take a few more; with the hand-made
// catalogue of 46 products there are fewer, with SHOP_FIXTURE_PRODUCTS=1000 exactly fifty.
function longCart(ctx) {
  const { ids, catalogue } = ctx;
  const account = fixtureCustomer(ctx, {
    id: 50,
    mobile: LONG_CART_MOBILE,
    firstName: "منى",
    lastName: "الدوسري",
  });
  const roomy = catalogue.productIds
    .map((id) => catalogue.products.get(id))
    .filter(
      (p) =>
        p.isActive &&
        !p.isDeleted &&
        p.inStock &&
        !p.remain.warning &&
        p.remain.total >= 5 &&
        p.maxQuantity >= 3,
    )
    .slice(0, LONG_CART_LINES);
  account.cart = newCart(
    ids,
    FIXTURE_NOW,
    roomy.map((p) => ({ productId: p.id, quantity: 1 })),
  );
  account.wheelUsed = true;
  return account;
}

export function cartCustomers(ctx) {
  return [everyLine(ctx), longCart(ctx)];
}

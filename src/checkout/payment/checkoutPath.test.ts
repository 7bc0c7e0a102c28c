/*
 * Pins which way to pay is chosen from the order's amount, the amount due and the points balance.
 * Table rows go through checkoutPath as an order and an answer, and the whole returned object is
 * compared, so the two display flags are checked along with the kind. A separate test covers an
 * amount whose formatted text is no number.
 */
import { checkoutPath } from "./checkoutPath";

/**
 * The balance defaults to 65, which puts the boundary between 65 and 65.01. Passing undefined
 * would bring the default back, so the missing-balance row writes its object by hand.
 */
const amounts = (purchaseWithoutFormat: unknown, totalPointsWallet: unknown = 65) => ({
  purchase: String(purchaseWithoutFormat),
  purchaseWithoutFormat,
  totalPointsWallet,
});

describe("checkoutPath", () => {
  it.each([
    ["a cart of 0 (the coupon covers it)", 0, amounts(0), "coupon", false, false],
    ["an amount equal to the balance", 65, amounts(65), "balance", false, false],
    ["one riyal more than the balance", 66, amounts(66), "methods", true, true],
    ["a halala more than the balance", 65.01, amounts(65.01), "methods", true, true],
    ["Tamara at 1.99", 1.99, amounts(1.99, 0), "methods", false, true],
    ["Tamara at 2", 2, amounts(2, 0), "methods", true, true],
    ["the amount as numeric text", 120, amounts("120.50"), "methods", true, true],
    ["no answer yet (the empty list)", 120, [], "noAmounts", false, false],
    [
      "a missing amount",
      120,
      { purchase: "120.00", totalPointsWallet: 65 },
      "noAmounts",
      false,
      false,
    ],
    ["a non-numeric amount", 120, amounts("abc"), "noAmounts", false, false],
    ["a missing balance", 120, { purchaseWithoutFormat: 120 }, "noAmounts", false, false],
    ["a balance that is no number", 120, amounts(120, null), "noAmounts", false, false],
  ])("%s", (_case, purchase, pointsWallets, kind, showTamara, showPayButton) => {
    expect(checkoutPath({ purchase }, pointsWallets)).toEqual({ kind, showTamara, showPayButton });
  });

  it("compares the plain amount, not the formatted one", () => {
    // "1,150.00" read as a number is NaN; the plain amount is what decides
    const wallets = { purchase: "1,150.00", purchaseWithoutFormat: 1150, totalPointsWallet: 1200 };
    expect(checkoutPath({ purchase: 1150 }, wallets).kind).toBe("balance");
    // Only the balance changes: 1149 is one riyal short of 1150, so the kind flips.
    expect(checkoutPath({ purchase: 1150 }, { ...wallets, totalPointsWallet: 1149 }).kind).toBe(
      "methods",
    );
  });
});

/*
 * Pins the loyalty barrel to its exact names, so that a change in any of its modules must be
 * matched here.
 */
import * as loyalty from ".";

const NAMES =
  `getPoints loadPoints getPointsHistory loadPointsHistory getWallets loadWallets getWalletsHistory
loadWalletsHistory getCoupons couponsReset loadCoupons getCouponsInSuccess couponCreate couponCreateReset
loadCouponCreate couponCanCreate couponCanCreateReset loadCouponCanCreate getExpired resetExpired
loadExpired startResetExpired`.split(/\s+/);

it("the loyalty area exports exactly its 22 creators", () => {
  // Guards the list itself, since a name lost from it would otherwise be blamed on the barrel.
  expect(NAMES).toHaveLength(22);
  expect(Object.keys(loyalty).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES)
    expect(typeof (loyalty as Record<string, unknown>)[name]).toBe("function");
});

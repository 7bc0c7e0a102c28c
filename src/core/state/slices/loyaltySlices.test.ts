/*
 * Checks how the loyalty reducers treat data they already hold when a start, a failure or a reset
 * arrives. The slices differ on purpose here: some empty their list on a start or failure, others
 * keep the old answer. A table feeds one shared test body, which builds a state, runs one action
 * and compares the whole result. A last test pins the loading flags that two of the slices begin
 * with.
 */
import * as T from "../actionTypes";
import type { Action, Reducer } from "../sliceKit";

import * as coupon from "./coupon";
import * as couponOperations from "./couponOperations";
import * as coupons from "./coupons";
import * as expired from "./expired";
import * as points from "./points";
import * as wallets from "./wallets";
import * as walletsHistory from "./walletsHistory";

/**
 * In order: test title, reducer, the slice's initial state, the fields laid over it before the
 * action, the action, and the fields expected to change. The last element lists changes only, so a
 * field left out of it is asserted to stay as it was.
 */
type Row = [string, Reducer<any>, object, object, Action, object];
/**
 * Used both as the payload and as the expected failure field, so a row passes only if the error
 * code reaches the state.
 */
const fail = { errorCode: "e" };
/**
 * A failure already in the state before a reset; its code differs from the one in fail, so a
 * leftover cannot pass for a new one.
 */
const old = { errorCode: "old" };
/**
 * Stands in the success field before a reset. Rows leave it out of their changes, so a reducer
 * that set the field to null would fail the comparison.
 */
const mark = {};

it.each<Row>([
  [
    "points: a start empties the list",
    points.pointsReducer,
    points.initialState,
    { points: [1], isLoadingPoints: false },
    { type: T.GET_POINTS_START },
    { points: [], isLoadingPoints: true },
  ],
  [
    "points: a failure leaves the list",
    points.pointsReducer,
    points.initialState,
    { points: [1] },
    { type: T.GET_POINTS_FAILURE, payload: fail },
    { isLoadingPoints: false, pointsFailure: fail },
  ],
  [
    "wallets: a failure empties the list",
    wallets.walletsReducer,
    wallets.initialState,
    { wallets: [1] },
    { type: T.GET_WALLETS_FAILURE, payload: fail },
    { wallets: [], isLoadingWallets: false, walletsFailure: fail },
  ],
  [
    "walletsHistory: a failure empties the list",
    walletsHistory.walletsHistoryHistoryReducer,
    walletsHistory.initialState,
    { walletsHistory: [1] },
    { type: T.GET_WALLETS_HISTORY_FAILURE, payload: fail },
    { walletsHistory: [], isLoadingWalletsHistory: false, walletsHistoryFailure: fail },
  ],
  [
    "expired: the reset empties the list",
    expired.expiredReducer,
    expired.initialState,
    { expired: [1] },
    { type: T.GET_EXPIRED_RESET },
    { expired: [] },
  ],
  [
    "coupons: a start keeps the list",
    coupons.couponsReducer,
    coupons.initialState,
    { coupons: [1], isLoadingCoupons: false },
    { type: T.GET_COUPONS_START },
    { isLoadingCoupons: true },
  ],
  [
    "coupons: the reset restarts the visit but keeps the marker",
    coupons.couponsReducer,
    coupons.initialState,
    { coupons: [1], isLoadingCoupons: false, couponsSuccess: mark, couponsFailure: old },
    { type: T.GET_COUPONS_RESET },
    { coupons: [], isLoadingCoupons: true, couponsFailure: null, couponData: null },
  ],
  [
    "coupon: a start keeps the answer",
    coupon.couponReducer,
    coupon.initialState,
    { coupon: { success: true } },
    { type: T.COUPON_CREATE_START },
    { isLoadingCouponCreate: true },
  ],
  [
    "coupon: a failure keeps the answer",
    coupon.couponReducer,
    coupon.initialState,
    { coupon: { success: true }, isLoadingCouponCreate: true },
    { type: T.COUPON_CREATE_FAILURE, payload: fail },
    { isLoadingCouponCreate: false, couponCreateFailure: fail },
  ],
  [
    "coupon: the reset keeps the marker",
    coupon.couponReducer,
    coupon.initialState,
    {
      coupon: { success: true },
      isLoadingCouponCreate: true,
      couponCreateSuccess: mark,
      couponCreateFailure: old,
    },
    { type: T.COUPON_CREATE_RESET },
    { coupon: null, isLoadingCouponCreate: false, couponCreateFailure: null },
  ],
  [
    "couponOperations: a start keeps the answer",
    couponOperations.couponOperationsReducer,
    couponOperations.initialState,
    { couponCanCreate: { success: false } },
    { type: T.COUPON_CAN_CREATE_START },
    { isLoadingCouponCanCreate: true },
  ],
  [
    "couponOperations: the reset keeps the marker",
    couponOperations.couponOperationsReducer,
    couponOperations.initialState,
    {
      couponCanCreate: { success: false },
      isLoadingCouponCanCreate: true,
      couponCanCreateCreateSuccess: mark,
      couponCanCreateCreateFailure: old,
    },
    { type: T.COUPON_CAN_CREATE_RESET },
    { couponCanCreate: null, isLoadingCouponCanCreate: false, couponCanCreateCreateFailure: null },
  ],
])("%s", (_name, reducer, initial, before, action, changes) => {
  // For the first row this gives points [1] and isLoadingPoints false, with the success and
  // failure fields still null from the initial state.
  const state = { ...initial, ...before };
  // Comparing against the full prior state also catches unwanted changes. In the first row the
  // result must be points [] and isLoadingPoints true, with both other fields still null.
  expect(reducer(state, action)).toEqual({ ...state, ...changes });
});

// The flags differ before any action, so a screen reading them first sees points as loading but
// expired as idle. Changing either initial value breaks this test.
it("the expired list starts idle while the points lists start loading", () => {
  expect([points.initialState.isLoadingPoints, expired.initialState.isLoadingExpired]).toEqual([
    true,
    false,
  ]);
});

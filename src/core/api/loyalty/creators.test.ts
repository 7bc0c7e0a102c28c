/*
 * Drives the loyalty creators against scripted answers and states, for each case, the requests and
 * the actions expected. The five plain lists share one pattern built by the local helper. The
 * coupon list is written out case by case, because what it does after its first answer depends on
 * whether that answer is empty, filled or refused. Resets have cases of their own beside the
 * creator they belong to.
 */
import {
  failed500,
  failedNetwork,
  failedShape,
  usual,
  creatorCases,
  resetCase,
} from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { couponCreate, couponCreateReset } from "./coupon";
import { couponCanCreate, couponCanCreateReset } from "./couponOperations";
import { couponsReset, getCoupons } from "./coupons";
import { getExpired, resetExpired } from "./expired";
import { getPoints } from "./points";
import { getPointsHistory } from "./pointsHistory";
import { getWallets } from "./wallets";
import { getWalletsHistory } from "./walletsHistory";

const coupon = { name: "RIYAD10", type: "percent", amount: 10, shareText: "كود خصم" };
const canCreate = { success: true, message: "يمكنك إنشاء كوبون" };

/**
 * Builds the cases for a creator that makes one GET and stores a list. The start, success and
 * failure types are derived by adding a suffix to the value of the data type, so this fits only
 * resources whose action types follow that pattern. The answer is an array because these creators
 * accept nothing else; its content is arbitrary, and the same row serves histories and expiring
 * points.
 */
const list = (name: string, run: () => unknown, path: string, type: string, key: string) =>
  usual({
    name,
    run,
    method: "GET",
    path,
    answer: [{ balance: 120 }],
    start: `${type}_START`,
    data: [type, key],
    success: `${type}_SUCCESS`,
    failure: `${type}_FAILURE`,
  });

// Each entry pairs a resource name with its cases; spreading lets a reset stand beside the
// generated ones.
creatorCases([
  ["points", list("getPoints", () => getPoints(), "/api/points.json", T.GET_POINTS, "points")],
  [
    "pointsHistory",
    list(
      "getPointsHistory",
      () => getPointsHistory(),
      "/api/points_histories.json",
      T.GET_POINTS_HISTORY,
      "pointsHistory",
    ),
  ],
  [
    "expired",
    [
      ...list("getExpired", () => getExpired(), "/api/expireds.json", T.GET_EXPIRED, "expired"),
      resetCase("resetExpired", resetExpired, T.GET_EXPIRED_RESET),
    ],
  ],
  [
    "wallets",
    list("getWallets", () => getWallets(), "/api/wallets.json", T.GET_WALLETS, "wallets"),
  ],
  [
    "walletsHistory",
    list(
      "getWalletsHistory",
      () => getWalletsHistory(),
      "/api/wallet_histories.json",
      T.GET_WALLETS_HISTORY,
      "walletsHistory",
    ),
  ],
  [
    "coupons",
    [
      {
        name: "getCoupons with coupons: one request, no check",
        // One coupon gives a length of 1, so the list ends its own loading. No route exists for
        // the check, as it must not be asked.
        run: () => getCoupons(),
        routes: [["GET", "/api/coupons.json", [200, [coupon]]]],
        sent: [{ method: "GET", path: "/api/coupons.json" }],
        actions: [
          T.GET_COUPONS_START,
          [T.GET_COUPONS, { coupons: [coupon] }],
          T.GET_COUPONS_SUCCESS,
        ],
      },
      {
        name: "getCoupons with none: the check runs and ends the list's loading",
        // A length of 0 hands over to the check. The list's success type therefore comes last,
        // after the check's own success, and not straight after the list is stored.
        run: () => getCoupons(),
        routes: [
          ["GET", "/api/coupons.json", [200, []]],
          ["GET", "/api/coupon/can-create", [200, canCreate]],
        ],
        sent: [
          { method: "GET", path: "/api/coupons.json" },
          { method: "GET", path: "/api/coupon/can-create" },
        ],
        actions: [
          T.GET_COUPONS_START,
          [T.GET_COUPONS, { coupons: [] }],
          T.COUPON_CAN_CREATE_START,
          [T.COUPON_CAN_CREATE, { couponCanCreate: canCreate }],
          T.COUPON_CAN_CREATE_SUCCESS,
          T.GET_COUPONS_SUCCESS,
        ],
      },
      {
        name: "getCoupons with none and a refused check still ends the list's loading",
        // The 500 belongs to the second request only: the stored empty list stays, the check
        // reports its failure, and the list still ends with success.
        run: () => getCoupons(),
        routes: [
          ["GET", "/api/coupons.json", [200, []]],
          ["GET", "/api/coupon/can-create", [500]],
        ],
        sent: [
          { method: "GET", path: "/api/coupons.json" },
          { method: "GET", path: "/api/coupon/can-create" },
        ],
        actions: [
          T.GET_COUPONS_START,
          [T.GET_COUPONS, { coupons: [] }],
          T.COUPON_CAN_CREATE_START,
          [T.COUPON_CAN_CREATE_FAILURE, failed500],
          T.GET_COUPONS_SUCCESS,
        ],
      },
      {
        name: "getCoupons refused: no check",
        // The first request fails, so the step that looks at the list's length is not reached and
        // neither the check nor the success type appears.
        run: () => getCoupons(),
        routes: [["GET", "/api/coupons.json", "network"]],
        sent: [{ method: "GET", path: "/api/coupons.json" }],
        actions: [T.GET_COUPONS_START, [T.GET_COUPONS_FAILURE, failedNetwork]],
      },
      {
        name: "getCoupons answered with an HTML page: failure, no check",
        // The status is 200, but the body is text and not a list. It must count as a failure: a
        // string has a length too, and would otherwise pass for a filled list.
        run: () => getCoupons(),
        routes: [["GET", "/api/coupons.json", [200, "<html>maintenance</html>"]]],
        sent: [{ method: "GET", path: "/api/coupons.json" }],
        actions: [T.GET_COUPONS_START, [T.GET_COUPONS_FAILURE, failedShape]],
      },
      resetCase("couponsReset", couponsReset, T.GET_COUPONS_RESET),
    ],
  ],
  [
    "couponOperations",
    [
      {
        name: "couponCanCreate answered as null: failure, then the list's loading ends",
        // Run on its own, without getCoupons before it, the check still dispatches the list's
        // success type. The null is refused before it can be stored, so no data action appears
        // between start and failure.
        run: () => couponCanCreate(),
        routes: [["GET", "/api/coupon/can-create", [200, null]]],
        sent: [{ method: "GET", path: "/api/coupon/can-create" }],
        actions: [
          T.COUPON_CAN_CREATE_START,
          [T.COUPON_CAN_CREATE_FAILURE, failedShape],
          T.GET_COUPONS_SUCCESS,
        ],
      },
      resetCase("couponCanCreateReset", couponCanCreateReset, T.COUPON_CAN_CREATE_RESET),
    ],
  ],
  [
    "coupon",
    [
      ...usual({
        name: "couponCreate",
        // Uses the shared cases directly, not the list helper, because this answer is a single
        // record.
        run: () => couponCreate(),
        method: "GET",
        path: "/api/coupon/generate",
        answer: { success: true, message: "تم" },
        start: T.COUPON_CREATE_START,
        data: [T.COUPON_CREATE, "coupon"],
        success: T.COUPON_CREATE_SUCCESS,
        failure: T.COUPON_CREATE_FAILURE,
      }),
      resetCase("couponCreateReset", couponCreateReset, T.COUPON_CREATE_RESET),
    ],
  ],
]);

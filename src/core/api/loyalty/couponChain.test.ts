/*
 * Follows the coupon list and the may-create check through a real sequence of actions, looking at
 * the state they leave and not just at the action types. An empty list makes getCoupons start the
 * check, and the list's loading flag may fall only when the check has ended. The wallet test at
 * the end covers a refused load.
 */
import { fakeClient, recordingStore, settle } from "../../../test";
import { drive } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { couponCreateReset } from "./coupon";
import { couponCanCreateReset } from "./couponOperations";
import { couponsReset, getCoupons } from "./coupons";
import { getWallets } from "./wallets";

describe("the coupons screen's chain", () => {
  it("keeps the list loading until the check has answered", async () => {
    const client = fakeClient([
      { method: "GET", path: "/api/coupons.json", answer: [200, []] },
      {
        method: "GET",
        path: "/api/coupon/can-create",
        answer: [200, { success: false, message: "لا يمكنك" }],
      },
    ]);
    const rec = recordingStore();
    const seen: [string, boolean][] = [];
    // Subscribed before the first dispatch so that the start action is caught too. Subscribers run
    // after the reducer, so each pair holds an action and the loading flag as that action left it.
    rec.store.subscribe(() =>
      seen.push([rec.types().at(-1)!, rec.getState().coupons.isLoadingCoupons]),
    );
    rec.dispatch(getCoupons());
    await settle();
    client.restore();
    expect(seen).toEqual([
      [T.GET_COUPONS_START, true],
      [T.GET_COUPONS, true],
      [T.COUPON_CAN_CREATE_START, true],
      [T.COUPON_CAN_CREATE, true],
      [T.COUPON_CAN_CREATE_SUCCESS, true],
      [T.GET_COUPONS_SUCCESS, false],
    ]);
    expect(rec.getState().coupons).toMatchObject({ coupons: [], isLoadingCoupons: false });
    expect(rec.getState().couponOperations.couponCanCreate).toEqual({
      success: false,
      message: "لا يمكنك",
    });
  });

  it("leaving the screen mid-check resets at once, and the late answer still lands", async () => {
    const client = fakeClient([
      { method: "GET", path: "/api/coupons.json", answer: [200, []] },
      {
        method: "GET",
        path: "/api/coupon/can-create",
        answer: [200, { success: true, message: "ok" }],
      },
    ]);
    const rec = recordingStore();
    rec.dispatch(getCoupons());
    // The resets follow with no await between, so no answer has been handled yet when the state is
    // read below.
    rec.dispatch(couponCreateReset());
    rec.dispatch(couponsReset());
    rec.dispatch(couponCanCreateReset());
    // The list's loading flag is still up after the resets, as its request is still running.
    expect(rec.getState().coupons).toMatchObject({
      coupons: [],
      isLoadingCoupons: true,
      couponsFailure: null,
    });
    await settle();
    client.restore();
    // The resets cancel nothing: the empty list arrives, starts the check, and the check's answer
    // is stored after its own reset and lowers the flag.
    expect(rec.getState().coupons.isLoadingCoupons).toBe(false);
    expect(rec.getState().couponOperations.couponCanCreate).toEqual({
      success: true,
      message: "ok",
    });
  });
});

describe("the wallet", () => {
  it("a failed load shows the empty wallet", async () => {
    const { rec } = await drive({
      run: () => getWallets(),
      routes: [["GET", "/api/wallets.json", [503]]],
    });
    expect(rec.getState().wallets).toMatchObject({ wallets: [], isLoadingWallets: false });
  });
});

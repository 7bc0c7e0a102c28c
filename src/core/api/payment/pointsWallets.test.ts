/*
 * Checks that the points-and-wallet summary is requested by POST, stored whole and loadable
 * directly, and that its slice holds an empty list whenever a load is under way. Readers must
 * therefore accept two shapes in one field: a list before the answer and a record after it.
 */
import { creatorTable, oneActionTable, SUMMARY } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState, pointsWalletsReducer } from "../../state/slices/pointsWallets";

import { getPointsWallets, loadPointsWallets } from "./pointsWallets";

describe("points-and-wallet summary", () => {
  creatorTable([
    {
      name: "getPointsWallets",
      call: () => getPointsWallets(),
      method: "POST",
      path: "/api/points/wallet",
      answer: SUMMARY,
      success: [T.GET_POINTS_WALLETS_START, T.GET_POINTS_WALLETS, T.GET_POINTS_WALLETS_SUCCESS],
      failure: [T.GET_POINTS_WALLETS_START, T.GET_POINTS_WALLETS_FAILURE],
      stored: [(s) => s.pointsWallets.pointsWallets, SUMMARY],
    },
  ]);

  oneActionTable([
    [
      "loadPointsWallets",
      () => loadPointsWallets(SUMMARY),
      { type: T.GET_POINTS_WALLETS, payload: { pointsWallets: SUMMARY } },
    ],
  ]);

  // The loading flag is up in the initial state, before any request has been made.
  it("is an empty list while loading: from the start and after each new start", () => {
    expect(initialState).toMatchObject({ pointsWallets: [], isLoadingPointsWallets: true });
    // Begins from a loaded summary with the flag down, so the start action has to change both
    // fields: the old summary must not remain visible during a reload.
    const answered = { ...initialState, pointsWallets: SUMMARY, isLoadingPointsWallets: false };
    expect(pointsWalletsReducer(answered, { type: T.GET_POINTS_WALLETS_START })).toMatchObject({
      pointsWallets: [],
      isLoadingPointsWallets: true,
    });
  });
});

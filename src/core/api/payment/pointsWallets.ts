import {
  GET_POINTS_WALLETS,
  GET_POINTS_WALLETS_FAILURE,
  GET_POINTS_WALLETS_START,
  GET_POINTS_WALLETS_SUCCESS,
} from "../../state/actionTypes";
import { plain, requestCreator, shape } from "../factory";

/** What the cart costs and what points and wallet together can pay of it. */
export const getPointsWallets = requestCreator({
  request: () => ({ method: "post", path: "/api/points/wallet" }),
  start: GET_POINTS_WALLETS_START,
  data: { type: GET_POINTS_WALLETS, key: "pointsWallets", select: shape.record },
  success: GET_POINTS_WALLETS_SUCCESS,
  failure: GET_POINTS_WALLETS_FAILURE,
});

export const loadPointsWallets = plain(GET_POINTS_WALLETS, "pointsWallets");

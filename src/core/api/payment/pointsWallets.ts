import * as T from "../../state/actionTypes";
import { plain, shape, standard } from "../factory";

/** What the cart costs and what points and wallet together can pay of it. */
export const getPointsWallets = standard(
  "GET_POINTS_WALLETS",
  "pointsWallets",
  () => ({ method: "post", path: "/api/points/wallet" }),
  shape.record,
);

export const loadPointsWallets = plain(T.GET_POINTS_WALLETS, "pointsWallets");

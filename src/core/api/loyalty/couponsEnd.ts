import * as T from "../../state/actionTypes";
import { plain } from "../factory";

// Kept apart from coupons.ts so the may-create check can end the list's loading without an import cycle.
/** Ends the coupon list's loading. */
export const getCouponsInSuccess = plain(T.GET_COUPONS_SUCCESS);

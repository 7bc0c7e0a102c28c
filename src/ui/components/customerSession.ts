import { getUser, logout } from "../../core/api";
import type { Dispatch } from "../../core/api/factory";
import { usernameOf } from "../../core/auth/tokenClaims";
import { alert } from "../../platform/alert";

export const CUSTOMER_FAILED = "تعذر تحميل بيانات الحساب، تحقق من الاتصال";

/** Asks before signing out; the root swaps in the guest tree once the token is gone. */
export function confirmSignOut(dispatch: Dispatch): void {
  alert("تسجيل الخروج", "هل أنت متأكد من تسجيل الخروج ؟", [
    { text: "لا", style: "cancel" },
    { text: "نعم", onPress: () => dispatch(logout()) },
  ]);
}

/** Loads the signed-in customer again after a failed load. */
export function reloadCustomer(dispatch: Dispatch, token: string | null): void {
  try {
    if (token) dispatch(getUser(usernameOf(token)));
  } catch {
    // a token without a user name: nothing to reload, sign-out is still there
  }
}

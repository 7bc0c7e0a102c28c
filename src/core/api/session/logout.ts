import { session } from "../../auth/session";
import { CLEAR_STORE_DATA } from "../../state/actionTypes";
import { plain, send, type Thunk } from "../factory";

export const clearStoreData = plain(CLEAR_STORE_DATA);

/**
 * Signs out: drops the bearer and empties device storage first, so the sign-out call goes
 * without a token; the store reset follows at once, without waiting for that call.
 */
export const logout = (): Thunk => (dispatch) => {
  session.end();
  void send({ method: "get", path: "/customer/logout" }).catch(() => undefined);
  dispatch(clearStoreData());
};

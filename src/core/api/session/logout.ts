import { session } from "../../auth/session";
import { currentBearer } from "../../network/httpClient";
import * as T from "../../state/actionTypes";
import { plain, send, type Thunk } from "../factory";

export const clearStoreData = plain(T.CLEAR_STORE_DATA);

/**
 * Signs out: the sign-out call goes with the session's bearer, so the service can end that
 * token; then the bearer is dropped, device storage emptied and the store reset, at once,
 * without waiting for that call.
 */
export const logout = (): Thunk => (dispatch) => {
  const bearer = currentBearer();
  const headers = bearer ? { Authorization: `Bearer ${bearer}` } : undefined;
  void send({ method: "get", path: "/customer/logout", headers }).catch(() => undefined);
  session.end();
  dispatch(clearStoreData());
};

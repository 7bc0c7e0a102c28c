import { analytics } from "../../../platform/analytics";
import { secureStore } from "../../../platform/secureStore";
import { quietly, session } from "../../auth/session";
import { usernameOf } from "../../auth/tokenClaims";
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from "../../config/storageKeys";
import { setBearerToken } from "../../network/httpClient";
import { isRecord } from "../../records";
import * as T from "../../state/actionTypes";
import type { SignInRecord } from "../../types/session";
import { UNEXPECTED_ERROR_CODE } from "../errorCodes";
import { plain, send, sendInSession, shape, ShapeError, type Thunk } from "../factory";

import { clearStoreData } from "./logout";
import { changeSplashStatus } from "./splash";
import { getUser } from "./user";

export const setToken = plain<string | null>(T.SET_TOKEN, "token");
export const setRefreshToken = plain<string>(T.SET_REFRESH_TOKEN, "refresh_token");

const signInStart = plain(T.SIGNIN_START);
const signInSuccess = plain(T.SIGNIN_SUCCESS);
// Every sign-in failure reads the same to the customer, whatever its cause.
const signInFaliure = () => ({
  type: T.SIGNIN_FAILURE,
  payload: { errorCode: UNEXPECTED_ERROR_CODE },
});

function signInRecord(body: unknown): SignInRecord {
  const record = shape.record(body);
  if (typeof record.token !== "string" || !record.token) throw new ShapeError("a token", body);
  return record as SignInRecord;
}

/**
 * Password sign-in. The token is decoded before anything is kept, so a token that names no
 * customer leaves no header, no stored record and no token in the store.
 */
export const signIn =
  (mobile: string, password: string): Thunk =>
  (dispatch) => {
    dispatch(signInStart());
    sendInSession(
      { method: "post", path: "/authentication_token", body: { mobile, password } },
      (body) => {
        const record = signInRecord(body);
        const username = usernameOf(record.token);
        dispatch(signInSuccess());
        // The signed-in tree then opens on the splash, which reloads the home lists.
        dispatch(changeSplashStatus(true));
        setBearerToken(record.token);
        quietly(() => secureStore.setItem(TOKEN_KEY, JSON.stringify(record)));
        dispatch(setToken(record.token));
        analytics.logEvent("login", { method: "mobile" });
        dispatch(getUser(username));
      },
      () => dispatch(signInFaliure()),
    );
  };

const refusedWith401 = (err: unknown) => isRecord(err) && err.status === 401;

/** Token refresh (nothing in the app calls it; the token is never refreshed). */
export const refreshToken =
  (refresh_token: string): Thunk =>
  (dispatch) => {
    const mark = session.mark();
    void send({ method: "post", path: "/api/token/refresh", body: { refresh_token } }).then(
      (body) => {
        try {
          const record = signInRecord(body);
          // A refresh that outlived its session must not sign the customer back in.
          if (!session.isCurrent(mark)) return;
          setBearerToken(record.token);
          dispatch(setToken(record.token));
          dispatch(setRefreshToken(record.refresh_token));
          quietly(() => secureStore.setItem(TOKEN_KEY, JSON.stringify(record)));
          if (typeof record.refresh_token === "string") {
            const kept = record.refresh_token;
            quietly(() => secureStore.setItem(REFRESH_TOKEN_KEY, kept));
          }
        } catch {
          dispatch(signInFaliure());
        }
      },
      (err) => {
        if (refusedWith401(err) && session.isCurrent(mark)) {
          session.end();
          dispatch(clearStoreData());
        }
        dispatch(signInFaliure());
      },
    );
  };

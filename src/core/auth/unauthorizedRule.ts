import { bannersList, categoriesList, collectionList, productsList } from "../api/catalogue";
import type { Thunk } from "../api/factory";
import { logout } from "../api/session/logout";
import { currentBearer, setFailureHook, type FailedCall } from "../network/httpClient";

import { session } from "./session";

// The sign-in itself and the sign-out call never sign out.
const EXEMPT_PATHS = ["/authentication_token", "/customer/logout"];

/**
 * Whether a failed call ends the session. Only the token of the session the call belongs to
 * counts: the current one, or the one just ended (several calls refused at once each sign
 * out), never an older one once a newer sign-in holds the client.
 */
export function signsOut(call: FailedCall): boolean {
  if (call.status !== 401 || !call.bearer || EXEMPT_PATHS.includes(call.path)) return false;
  const current = currentBearer();
  if (current) return call.bearer === current;
  return call.bearer === session.endedBearer();
}

export type HomeReloads = (() => Thunk)[];

/** Installs the rule as the shared client's first failure step: sign out, then reload home. */
const HOME_RELOADS: HomeReloads = [productsList, bannersList, categoriesList, collectionList];

/**
 * Runs the rule on a failed call: when it ends the session, signs out and reloads the home lists.
 * Uploads that go outside the shared client call it themselves. Returns whether it signed out.
 */
export function applyUnauthorizedRule(
  call: FailedCall,
  dispatch: (item: Thunk) => unknown,
  reloads: HomeReloads = HOME_RELOADS,
): boolean {
  if (!signsOut(call)) return false;
  dispatch(logout());
  for (const reload of reloads) dispatch(reload());
  return true;
}

/** Installs the rule as the shared client's first failure step. */
export function installUnauthorizedRule(reloads: HomeReloads = HOME_RELOADS): void {
  setFailureHook((call, dispatch) => void applyUnauthorizedRule(call, dispatch, reloads));
}

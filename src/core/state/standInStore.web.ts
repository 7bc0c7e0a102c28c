import { STAND_IN } from "../config/env";

import type { Action } from "./sliceKit";

declare global {
  interface Window {
    /** The store's dispatch, for the speed figures; only in builds for the stand-in. */
    __qiraDispatch?: (action: Action) => unknown;
  }
}

/** Lets the speed figures dispatch into a browser build for the stand-in; no other build. */
export function exposeToStandIn(store: { dispatch: (action: Action) => unknown }): void {
  if (!STAND_IN || typeof window === "undefined") return;
  window.__qiraDispatch = (action) => store.dispatch(action);
}

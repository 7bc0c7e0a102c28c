import type { Action } from "./sliceKit";

/** Lets the speed figures dispatch into a browser build for the stand-in; nothing on phones. */
export function exposeToStandIn(_store: { dispatch: (action: Action) => unknown }): void {}

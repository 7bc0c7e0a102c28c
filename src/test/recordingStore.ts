/*
 * Builds a Redux store around the app's reducer for tests; the wrapping reducer logs each plain
 * action before reducing it, while thunks stop in the middleware.
 */
import { configureStore } from "@reduxjs/toolkit";

import { appReducer, type RootState } from "../core/state/rootReducer";
import type { Action } from "../core/state/sliceKit";

/** A real store that also keeps every action record that reached the reducer, in order. */
export function recordingStore(preloaded?: Partial<RootState>) {
  const actions: Action[] = [];
  const store = configureStore({
    reducer: ((state: RootState | undefined, action: Action) => {
      // Redux's own start-up actions begin with @@, so they stay out of the log.
      if (!action.type.startsWith("@@")) actions.push(action);
      return appReducer(state, action);
    }) as any,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: true }),
  });
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    dispatch: store.dispatch as (item: any) => any,
    getState: store.getState as () => RootState,
    // Empties the array in place, so a caller holding `actions` sees it cleared too.
    clear: () => actions.splice(0, actions.length),
  };
}

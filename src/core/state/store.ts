import { configureStore } from "@reduxjs/toolkit";

import { appReducer } from "./rootReducer";
import { exposeToStandIn } from "./standInStore";

export function makeStore() {
  return configureStore({
    reducer: appReducer as any,
    // Failure records carry the client's error as it came; they are not serialisable by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: true }),
    devTools: __DEV__,
  });
}

/** The one store of the app, made when the script loads. */
export const store = makeStore();
exposeToStandIn(store);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore["dispatch"];
export type { RootState } from "./rootReducer";

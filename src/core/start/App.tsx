/*
 * Root component that starts the update check, device id setup and auth initialisation once
 * mounted, and shows the signed-in or guest tree according to the stored token.
 */
import { useEffect } from "react";

import AppContainerNotLoggedIn from "../../guest/shell/AppContainerNotLoggedIn";
import AppContainer from "../../shell/AppContainer";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { initializeAuth } from "../auth/initializeAuth";
import { setupDeviceId } from "../auth/setupDeviceId";
import type { RootState } from "../state/store";
import { checkForOtaUpdate } from "./otaUpdate";

const selectToken = (s: RootState) => s.auth.token;

/** Chooses the tree by the token alone; signing in or out swaps the whole tree. */
export default function App() {
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Not awaited, so the two dispatches below do not wait for the update check.
    void checkForOtaUpdate();
    dispatch(setupDeviceId());
    dispatch(initializeAuth());
  }, [dispatch]);

  // An empty token counts as signed out.
  return token ? <AppContainer /> : <AppContainerNotLoggedIn />;
}

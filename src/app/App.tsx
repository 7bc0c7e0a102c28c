/*
 * Runs the start-up work after the first render, so the guest tree shows until initializeAuth has
 * put a token in the store.
 */
import { useEffect } from "react";

import { initializeAuth } from "../core/auth/initializeAuth";
import { setupDeviceId } from "../core/auth/setupDeviceId";
import { checkForOtaUpdate } from "../core/start/otaUpdate";
import { useAppDispatch, useAppSelector } from "../core/state/hooks";
import type { RootState } from "../core/state/store";
import { AppContainerNotLoggedIn } from "../guest";
import { AppContainer } from "../shell";

const selectToken = (s: RootState) => s.auth.token;

/** Chooses the tree by the token alone; signing in or out swaps the whole tree. */
export default function App() {
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Not awaited, so a slow update check does not hold up the device id or sign-in.
    void checkForOtaUpdate();
    dispatch(setupDeviceId());
    dispatch(initializeAuth());
  }, [dispatch]);

  return token ? <AppContainer /> : <AppContainerNotLoggedIn />;
}

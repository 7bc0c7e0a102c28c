import { useEffect } from "react";

import { getSetting } from "../core/api";
import { isMountedRef } from "../core/navigation/RootNavigation";
import { registerListenerWithFCM } from "../core/push/push";
import { useAppDispatch } from "../core/state/hooks";

/**
 * The mount work both app containers share: the mounted flag, the settings load and the push
 * listeners; `extra` runs alongside (the signed-in tree's push-token upload).
 */
export function useContainerMount(extra?: () => void): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    isMountedRef.current = true;
    dispatch(getSetting());
    extra?.();
    const removePush = registerListenerWithFCM();
    return () => {
      isMountedRef.current = false;
      removePush();
    };
    // runs once per mount of the container
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}

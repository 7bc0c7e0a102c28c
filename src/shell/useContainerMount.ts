import { useEffect } from "react";

import { getSetting } from "../core/api";
import { useAppDispatch } from "../core/state/hooks";
import { isMountedRef } from "../core/navigation/RootNavigation";
import { registerListenerWithFCM } from "../core/push/push";

/** The mount work both app containers share: the mounted flag, the settings and the push listeners. */
export function useContainerMount(extra?: () => void): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    isMountedRef.current = true;
    dispatch(getSetting());
    const removePush = registerListenerWithFCM();
    extra?.();
    return () => {
      isMountedRef.current = false;
      removePush();
    };
    // runs once per mount of the container
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}

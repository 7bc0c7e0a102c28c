import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import { resetUpdateUser } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";

import { MESSAGE_MS } from "./profileRules";

/**
 * The save's outcome line. The failure line answers only this screen's own save: the same
 * failure mark is also set by a failed reload after a good save or by a failed confirmation, so
 * the save's outcome is read from the store action by action, not from what a render later sees.
 * Either line is cleared 3 s after it appears, also when the screen has gone by then.
 */
export function useProfileMessages() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const updated = useAppSelector((s) => s.user.userUpdated);
  const failure = useAppSelector((s) => s.user.userFailure);
  const [saveFailed, setSaveFailed] = useState(false);
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWatching.current?.(), []);

  useEffect(() => {
    if (!updated && !failure) return;
    // not cleared on unmount: the reset must still come
    setTimeout(() => {
      setSaveFailed(false);
      dispatch(resetUpdateUser());
    }, MESSAGE_MS);
  }, [updated, failure, dispatch]);

  return {
    /** Call right before the save is dispatched. */
    saveStarted() {
      stopWatching.current?.();
      setSaveFailed(false);
      // a second save within the 3 s starts from a clean mark
      if (store.getState().user.userUpdated) dispatch(resetUpdateUser());
      const unsubscribe = store.subscribe(() => {
        const { userUpdated, userFailure, isLoadingUser } = store.getState().user;
        if (userUpdated) stop();
        else if (!isLoadingUser && userFailure) {
          stop();
          setSaveFailed(true);
        }
      });
      const stop = () => {
        unsubscribe();
        stopWatching.current = null;
      };
      stopWatching.current = stop;
    },
    success: updated,
    failed: saveFailed && failure !== null,
  };
}

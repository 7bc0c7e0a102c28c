import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import type { Dispatch } from "../../core/api/factory";
import { useAppDispatch } from "../../core/state/hooks";

/**
 * Runs the screen's loads each time it comes into view: on its first showing, and on coming back
 * to it from a screen above, where a balance may have changed meanwhile. `started` stays false
 * until the first load has begun, so the lists of an earlier visit never flash by.
 */
export function useLoadOnFocus(load: (dispatch: Dispatch) => void): {
  reload: () => void;
  started: boolean;
} {
  const dispatch = useAppDispatch();
  const [started, setStarted] = useState(false);
  const reload = useCallback(() => load(dispatch), [dispatch, load]);
  useFocusEffect(
    useCallback(() => {
      reload();
      setStarted(true);
    }, [reload]),
  );
  return { reload, started };
}

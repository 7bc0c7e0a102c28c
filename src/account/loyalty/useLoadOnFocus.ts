import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import type { Dispatch } from "../../core/api/factory";
import { useAppDispatch } from "../../core/state/hooks";

/**
 * Runs the screen's loads each time it comes into view: on its first showing, and on coming back
 * to it from a screen above, where a balance may have changed meanwhile.
 */
export function useLoadOnFocus(load: (dispatch: Dispatch) => void): () => void {
  const dispatch = useAppDispatch();
  const run = useCallback(() => load(dispatch), [dispatch, load]);
  useFocusEffect(run);
  return run;
}

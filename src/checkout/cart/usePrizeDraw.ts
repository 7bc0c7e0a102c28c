import { useEffect, useState } from "react";
import { useStore } from "react-redux";

import { getDownload, resetDownload } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";
import type { PrizeDrawRecord } from "../../core/types";

/** The wait between a granted draw and the wheel rising over the cart. */
export const WHEEL_DELAY_MS = 1500;

/**
 * The prize draw of this life of the cart screen: asked for once when the screen mounts (unless
 * one is held), shown a moment after the service grants it, dropped when the screen goes.
 */
export function usePrizeDraw(): { draw: PrizeDrawRecord | null; shown: boolean } {
  const dispatch = useAppDispatch();
  const draw = useAppSelector((s) => s.download.download) as PrizeDrawRecord | null;
  const [shown, setShown] = useState(false);
  const store = useStore<RootState>();

  useEffect(() => {
    if (!store.getState().download.download) dispatch(getDownload());
    return () => {
      dispatch(resetDownload());
    };
  }, [dispatch, store]);

  const granted = draw?.success === true;
  useEffect(() => {
    if (!granted) return;
    const timer = setTimeout(() => setShown(true), WHEEL_DELAY_MS);
    // also cancelled when the screen unmounts before the wheel rose
    return () => clearTimeout(timer);
  }, [granted]);

  return { draw, shown: shown && granted };
}

import { useEffect, useMemo, useState } from "react";
import { useStore } from "react-redux";

import { getDownload, resetDownload } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";
import type { PrizeDrawRecord } from "../../core/types";

import { type PlayableDraw, playableDraw } from "./wheel/wheelRules";

/** The wait between a granted draw and the wheel rising over the cart. */
export const WHEEL_DELAY_MS = 1500;

/**
 * The prize draw of this life of the cart screen: asked for once when the screen mounts (unless
 * one is held), shown a moment after the service grants one the wheel can play, dropped when the
 * screen goes.
 */
export function usePrizeDraw(): { draw: PlayableDraw | null; shown: boolean } {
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

  // a draw the wheel cannot play (no slices, a winner outside them) is no draw at all
  const playable = useMemo(() => playableDraw(draw), [draw]);
  const granted = playable !== null;
  useEffect(() => {
    if (!granted) return;
    const timer = setTimeout(() => setShown(true), WHEEL_DELAY_MS);
    // also cancelled when the screen unmounts before the wheel rose
    return () => clearTimeout(timer);
  }, [granted]);

  return { draw: playable, shown: shown && granted };
}

import { useCallback, useEffect, useRef, useState } from "react";

/** The pause between the wheel stopping and the gift opening. */
export const GIFT_DELAY_MS = 1000;

/**
 * Where the prize overlay stands: the spin, the gift animation, the prize, or closed for the rest
 * of the cart screen's life. Kept by the screen, so a redraw of the cart does not bring a closed
 * wheel back.
 */
export type PrizeStage = "spin" | "gift" | "prize" | "closed";

export type PrizeStageControl = {
  stage: PrizeStage;
  spinEnded: () => void;
  giftEnded: () => void;
  close: () => void;
};

export function usePrizeStage(): PrizeStageControl {
  const [stage, setStage] = useState<PrizeStage>("spin");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // a timer still pending when the screen goes is dropped with it
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const spinEnded = useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      setStage((s) => (s === "spin" ? "gift" : s));
    }, GIFT_DELAY_MS);
  }, []);
  const giftEnded = useCallback(() => setStage((s) => (s === "gift" ? "prize" : s)), []);
  const close = useCallback(() => setStage("closed"), []);

  return { stage, spinEnded, giftEnded, close };
}

import { useEffect, useEffectEvent, useRef } from "react";

/**
 * Runs `act` once for each new answer object that arrives in a slice while the screen is
 * mounted. What the slice held at mount counts as seen: it belongs to an earlier checkout.
 */
export function useNewAnswer<T>(answer: T | null | undefined, act: (answer: T) => void): void {
  const seen = useRef(answer);
  const onAnswer = useEffectEvent((a: T) => act(a));
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    if (answer !== null && answer !== undefined && typeof answer === "object") onAnswer(answer);
  }, [answer]);
}

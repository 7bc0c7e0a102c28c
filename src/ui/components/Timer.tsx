/*
 * Shows a running count as text, down from maxSeconds to zero or up from zero to maxSeconds, and
 * calls the deadline once at the end. State and effect drive each other: a shown value schedules
 * one timeout, which sets the next value, until the bound is reached.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Text } from "react-native";

import { formatTimer } from "../../core/text";

export type TimerProps = {
  maxSeconds: number;
  descending?: boolean;
  deadlineFunction?: () => void;
};

const TICK_MS = 1000;

export default function Timer({ maxSeconds, descending = false, deadlineFunction }: TimerProps) {
  // Start and end are fixed at mount: a caller restarts the count by mounting a new Timer.
  const [bounds] = useState(() => ({ end: descending ? 0 : maxSeconds, down: descending }));
  const [value, setValue] = useState(() => (descending ? maxSeconds : 0));
  // Calls the callback from the latest render, yet a new callback does not restart the running
  // timeout.
  const onDeadline = useEffectEvent(() => deadlineFunction?.());
  // Keeps the deadline to one call per mount even if the effect runs again, as it does under
  // React's Strict Mode.
  const fired = useRef(false);

  const reached = bounds.down ? value <= bounds.end : value >= bounds.end;

  useEffect(() => {
    if (reached) {
      if (!fired.current) {
        fired.current = true;
        onDeadline();
      }
      return undefined;
    }
    const tick = setTimeout(() => setValue((v) => (bounds.down ? v - 1 : v + 1)), TICK_MS);
    return () => clearTimeout(tick);
  }, [value, reached, bounds]);

  // Shows the bound itself at the end: counting down from 2.5 steps to -0.5, which is still shown
  // as zero.
  return <Text>{formatTimer(reached ? bounds.end : value)}</Text>;
}

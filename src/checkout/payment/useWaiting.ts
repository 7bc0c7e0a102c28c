import { useCallback, useRef, useState } from "react";

/**
 * The pay button's waiting flag. A second tap can land before the first one's render, so the
 * check reads a ref that answers at once.
 */
export function useWaiting() {
  const [waiting, setWaitingState] = useState(false);
  const ref = useRef(false);
  const setWaiting = useCallback((on: boolean) => {
    ref.current = on;
    setWaitingState(on);
  }, []);
  const isWaiting = useCallback(() => ref.current, []);
  return { waiting, setWaiting, isWaiting };
}

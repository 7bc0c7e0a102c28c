import { useCallback, useRef } from "react";

import { getCurrentRoute } from "../core/navigation/RootNavigation";
import { analytics } from "../platform/analytics";
import { devLog } from "../platform/devLog";

/**
 * The navigation container's state-change listener: logs a screen view when the deepest
 * focused route's name changes. Only the name is logged, never parameters. A failed log is
 * not remembered, so the next change compares against the name logged before it.
 */
export function useScreenViewLogger(): () => Promise<void> {
  const last = useRef<string | undefined>(undefined);
  return useCallback(async () => {
    const name = getCurrentRoute()?.name;
    if (!name || name === last.current) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      last.current = name;
    } catch (err) {
      devLog("screen view", err);
    }
  }, []);
}

import { useCallback, useRef } from "react";

import { getCurrentRoute } from "../core/navigation/RootNavigation";
import { analytics } from "../platform/analytics";

/** A navigation-state listener that logs a screen view when the deepest route name changes. */
export function useScreenViewLogger(): () => void {
  const last = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = getCurrentRoute()?.name;
    if (!name || name === last.current) return;
    last.current = name;
    analytics.logScreenView({ screen_name: name, screen_class: name });
  }, []);
}

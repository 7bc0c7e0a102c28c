import { STAND_IN } from "./config/env";

declare global {
  interface Window {
    /** Renders per component name; only in builds for the stand-in, read by the speed figures. */
    __qiraRenders?: Record<string, number>;
  }
}

/** Counts a component's renders for the speed figures; only a browser build for the stand-in does. */
export function countRender(name: string): void {
  if (!STAND_IN || typeof window === "undefined") return;
  const counts = (window.__qiraRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}

import type { AnalyticsPort } from "../analytics";
import { createMemoryAnalytics } from "../memory/memoryAnalytics";

const underJest = typeof process !== "undefined" && !!process.env?.JEST_WORKER_ID;

// No Firebase Analytics on web: the events stay in memory, shown in development.
export const analyticsBinding: AnalyticsPort = createMemoryAnalytics(
  __DEV__ && !underJest ? (...args) => console.debug(...args) : undefined,
);

import { redactDeep } from "./redact";

const KEEP = 200;
const entries: unknown[][] = [];

const underJest = typeof process !== "undefined" && !!process.env?.JEST_WORKER_ID;

/** The developer log: the console in development builds, and the last entries in memory. */
export function devLog(...args: unknown[]): void {
  const line = args.map((a) => redactDeep(a));
  entries.push(line);
  if (entries.length > KEEP) entries.splice(0, entries.length - KEEP);
  if (__DEV__ && !underJest) console.log(...line);
}

/** The kept entries, oldest first. */
export function devLogEntries(): readonly (readonly unknown[])[] {
  return entries;
}

export function clearDevLog(): void {
  entries.length = 0;
}

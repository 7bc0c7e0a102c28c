import type { CodeRequestRecord } from "../types/session";

// The pending one-time-code answer holds the new customer's password, so it lives in memory
// only: never in device storage, never in a log. A restart forgets it; logout clears it.
let pending: CodeRequestRecord | null = null;

export const pendingCode = {
  get: (): CodeRequestRecord | null => pending,
  set: (record: CodeRequestRecord): void => {
    pending = record;
  },
  clear: (): void => {
    pending = null;
  },
};

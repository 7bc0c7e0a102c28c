import { listedAddress } from "../../core/config/paymentHosts";

/** What one address of a provider's checkout says of the payment; null: nothing yet. */
export type WebOutcome = "success" | "failure" | "cancel" | null;

export type WebProvider = "tamara" | "mispay";

// The outcome addresses of each provider, as the last segments of their paths. Only the path
// counts: a "/success" in the query or fragment of a cancel address never makes it a success.
const OUTCOME_PATHS: Record<WebProvider, readonly [readonly string[], WebOutcome][]> = {
  tamara: [
    [["success"], "success"],
    [["failure"], "failure"],
    [["cancel"], "cancel"],
  ],
  mispay: [
    [["checkout", "payment", "success"], "success"],
    [["payment", "mispay", "error"], "failure"],
  ],
};

const endsWith = (segments: readonly string[], tail: readonly string[]) =>
  segments.length >= tail.length &&
  tail.every((part, i) => segments[segments.length - tail.length + i] === part);

/**
 * The outcome an address stands for: only on one of the provider's origins, and only where the
 * path ends in the outcome's whole segments. Anything else changes nothing.
 */
export function webOutcome(
  provider: WebProvider,
  address: unknown,
  origins: readonly string[],
  standIn: boolean,
): WebOutcome {
  const u = listedAddress(address, origins, standIn);
  if (!u) return null;
  const segments = u.pathname.split("/").filter(Boolean);
  for (const [tail, outcome] of OUTCOME_PATHS[provider])
    if (endsWith(segments, tail)) return outcome;
  return null;
}

export const WEB_PAID = "تمت عملية الدفع بنجاح";
export const WEB_NOT_PAID = "لم تتم عملية الدفع";

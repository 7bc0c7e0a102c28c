// A like heart or a restock bell: what it shows, which record stands on the service, and the
// one request that may be under way. A tap while a request runs waits for its answer; a failed
// request puts the mark back as the service has it.
import type { Id } from "./productView";

export type MarkState = {
  /** What the service holds, as far as its answers tell. */
  on: boolean;
  /** Id of the service's record, when known. */
  id: Id | null;
  /** What the customer asked for last; what the mark shows. */
  wanted: boolean;
  /** The request under way, and a counter that tells a new one from the last. */
  sending: "add" | "remove" | null;
  seq: number;
};

export type MarkEvent =
  { type: "tap" } | { type: "added"; id: Id | null } | { type: "removed" } | { type: "failed" };

export function initialMark(on: boolean, id: Id | null): MarkState {
  return { on, id, wanted: on, sending: null, seq: 0 };
}

// Starts the request that brings the service to what was asked, when none runs.
function kick(s: MarkState): MarkState {
  if (s.sending || s.wanted === s.on) return s;
  if (!s.wanted && s.id === null) return { ...s, wanted: s.on }; // no record id to remove
  return { ...s, sending: s.wanted ? "add" : "remove", seq: s.seq + 1 };
}

export function markReducer(s: MarkState, e: MarkEvent): MarkState {
  switch (e.type) {
    case "tap":
      return kick({ ...s, wanted: !s.wanted });
    case "added":
      // an answer without an id leaves nothing that could be removed later
      if (e.id === null) return { ...s, sending: null, wanted: s.on };
      return kick({ ...s, sending: null, on: true, id: e.id });
    case "removed":
      return kick({ ...s, sending: null, on: false, id: null });
    case "failed":
      return { ...s, sending: null, wanted: s.on };
  }
}

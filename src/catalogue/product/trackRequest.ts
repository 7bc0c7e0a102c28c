// Action creators return nothing a screen can wait on; a screen that must know how its own
// request ended runs the creator's task with a dispatch that also reports each step to it.
import type { Dispatch, Thunk } from "../../core/api/factory";
import type { Action } from "../../core/state/sliceKit";

export type Outcome = { ok: true; data: unknown } | { ok: false };

/** How one creator's chain shows its end: the data action, and the success and failure marks. */
export type Chain = {
  data?: string;
  /** An action type, or "follow-up" when success shows only as the reload the creator starts. */
  success: string | "follow-up";
  failure: string;
};

/** Runs `task`, forwarding every step, and calls `done` once with the request's outcome. */
export function tracked(task: Thunk, chain: Chain, done: (outcome: Outcome) => void): Thunk {
  return (dispatch: Dispatch, getState) => {
    let data: unknown;
    let ended = false;
    const end = (outcome: Outcome) => {
      if (ended) return;
      ended = true;
      done(outcome);
    };
    const watching: Dispatch = (item) => {
      const result = dispatch(item);
      if (typeof item === "function") {
        if (chain.success === "follow-up") end({ ok: true, data });
      } else {
        const a = item as Action;
        if (a.type === chain.data) data = a.payload;
        else if (a.type === chain.success) end({ ok: true, data });
        else if (a.type === chain.failure) end({ ok: false });
      }
      return result;
    };
    return task(watching, getState);
  };
}

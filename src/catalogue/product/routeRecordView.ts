import { isRecord, sameId } from "../../core/records";

/** This screen's own request for its record. */
export type RouteRequest = {
  id: unknown;
  status: "none" | "loading" | "failed" | "answered";
  /** The record the answer stored, to tell it from one another screen left in the slice. */
  answer: unknown;
};

export const NO_REQUEST: RouteRequest = { id: undefined, status: "none", answer: undefined };

export type RouteView = "show" | "wait" | "error" | "fetch";

export const recordMatches = (record: unknown, routeId: unknown): boolean =>
  isRecord(record) && sameId(record.id, routeId);

/**
 * What a detail screen draws from the one shared slice: only the record its route names.
 * Each opening fetches once; a record wiped or replaced by another screen of the stack is
 * fetched again; a failed or malformed answer ends in the error state.
 */
export function routeRecordView(
  routeId: unknown,
  record: unknown,
  request: RouteRequest,
): RouteView {
  if (request.status === "none" || !sameId(request.id, routeId)) return "fetch";
  if (recordMatches(record, routeId)) return "show";
  if (request.status === "loading") return "wait";
  if (request.status === "failed") return "error";
  // answered, but what the slice holds is not this record
  return record === request.answer ? "error" : "fetch";
}

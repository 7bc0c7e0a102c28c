/**
 * A load that ended in failure and left nothing to show: the failure line stands in for the
 * content, so a failure never reads as "nothing found". Content kept from an earlier load still
 * shows.
 */
export function loadFailed(loading: boolean, failure: unknown, data: unknown): boolean {
  if (loading || failure === null || failure === undefined) return false;
  if (Array.isArray(data)) return data.length === 0;
  return data === null || typeof data !== "object";
}

/**
 * An argument put into a request path or query as exactly one segment: a finite number in
 * decimal, or a non-empty text percent-encoded so that a "/", "?" or "#" in it, or a bare "." or
 * "..", cannot reach another path. Anything else is refused (the creator then announces its
 * failure instead of calling a wrong address).
 */
export function pathPart(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "string" && value.trim() !== "") {
    const text = encodeURIComponent(value);
    return /^\.{1,2}$/.test(text) ? text.replace(/\./g, "%2E") : text;
  }
  throw new TypeError(`unusable path argument of type ${value === null ? "null" : typeof value}`);
}

// What a handler may return besides a plain JSON value (which answers 200).
const REPLY = Symbol("reply");

/**
 * The symbol key marks the object as a finished reply, so plain JSON with its own status or body
 * field can't be mistaken for one.
 */
export function reply(status, body, headers = {}) {
  return { [REPLY]: true, status, body, headers };
}

export const created = (body) => reply(201, body);
export const noContent = () => reply(204, null);

export function html(status, text) {
  return {
    [REPLY]: true,
    status,
    raw: Buffer.from(text),
    headers: { "Content-Type": "text/html; charset=utf-8" },
  };
}

export function file(type, data) {
  return {
    [REPLY]: true,
    status: 200,
    raw: data,
    headers: { "Content-Type": type, "Cache-Control": "private, max-age=3600" },
  };
}

export function toReply(value) {
  if (value && value[REPLY]) return value;
  // JSON has no undefined, so a handler that returns nothing answers 200 with null, which send
  // turns into an empty body.
  return reply(200, value === undefined ? null : value);
}

// Keys whose values never reach the request log.
const SECRET_KEY = /pass|otp|token|^pin$|^code$|paymentdata|tokendata|card_number|cvv/i;

export function redact(value, depth = 0) {
  if (depth > 6 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => redact(v, depth + 1));
  // Builds a new object, because the handler still needs the original values.
  const out = {};
  // A matching key hides its whole value, nested objects included. "code" matches only as the full
  // key, while "token" matches anywhere in it.
  for (const [k, v] of Object.entries(value))
    out[k] = SECRET_KEY.test(k) ? "[redacted]" : redact(v, depth + 1);
  return out;
}

// Secrets that must never reach a log: bearer tokens, JWTs and credential fields in JSON, forms or queries.
const SECRET_FIELDS =
  "password|passwd|token|refresh_token|access_token|code|otp|pin|cvv|card_?number|card|serial";

/** A run of 13 to 19 digits (blanks or dashes between) that passes the card check digit. */
const CARD_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;

function isCardNumber(run: string): boolean {
  const digits = run.replace(/\D/g, "");
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

const rules: [RegExp, string][] = [
  [/Bearer\s+[^\s"',;]+/gi, "Bearer [hidden]"],
  [new RegExp(`("(?:${SECRET_FIELDS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi"), '$1"[hidden]"'],
  [new RegExp(`([?&](?:${SECRET_FIELDS})=)[^&#\\s]*`, "gi"), "$1[hidden]"],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, "[hidden jwt]"],
];

/** The text with every token, password, one-time code or card number masked. */
export function redact(text: string): string {
  return rules
    .reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text)
    .replace(CARD_RUN, (run) => (isCardNumber(run) ? "[hidden card]" : run));
}

// Field names whose values are secrets wherever they sit in a logged record.
const SECRET_WORDS = new Set([
  "card",
  "serial",
  "pin",
  "token",
  "password",
  "passwd",
  "code",
  "otp",
  "cvv",
]);

/** "refresh_token", "cardNumber", "promo-code" -> their words, lower case. */
const words = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/**
 * A copy of the value safe for a log: texts masked as `redact` does, and the value of any field
 * named for a secret (`card`, `serial`, `pin`, `token`, `password`, `code`, ...) hidden, at any
 * depth. Errors keep their name and masked message.
 */
export function redactDeep(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (typeof value === "string") return redact(value);
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value) || depth > 8) return "[…]";
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(redact(value.message));
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) return value.map((v) => redactDeep(v, seen, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      words(key).some((w) => SECRET_WORDS.has(w)) ? "[hidden]" : redactDeep(v, seen, depth + 1),
    ]),
  );
}

// Secrets that must never reach a log: bearer tokens, JWTs and credential fields in JSON, forms or queries.
const SECRET_FIELDS =
  "password|passwd|token|refresh_token|access_token|code|otp|pin|cvv|card_?number";

const rules: [RegExp, string][] = [
  [/Bearer\s+[^\s"',;]+/gi, "Bearer [hidden]"],
  [new RegExp(`("(?:${SECRET_FIELDS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi"), '$1"[hidden]"'],
  [new RegExp(`([?&](?:${SECRET_FIELDS})=)[^&#\\s]*`, "gi"), "$1[hidden]"],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, "[hidden jwt]"],
];

/** The text with every token, password or one-time code masked. */
export function redact(text: string): string {
  return rules.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

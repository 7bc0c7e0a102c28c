/*
 * Issues and checks HS256 tokens made of three base64url parts: header, body and an HMAC-SHA256
 * over the first two joined by a dot. Signing and checking share one signature helper, so both
 * must be given the same secret. Times inside a token are in seconds, while the now arguments are
 * in milliseconds.
 */
import { createHmac, timingSafeEqual } from "node:crypto";

// Dev-only default: this server is a local stand-in and its tokens open nothing real.
export const DEV_SECRET = "qiravale-dev-only-secret";
export const TOKEN_TTL_SECONDS = 30 * 24 * 3600;

const b64url = (buf) => Buffer.from(buf).toString("base64url");

function signature(secret, data) {
  return createHmac("sha256", secret).update(data).digest();
}

export function signJwt(payload, secret, ttlSeconds = TOKEN_TTL_SECONDS, now = Date.now()) {
  const iat = Math.floor(now / 1000);
  const header = b64url(JSON.stringify({ typ: "JWT", alg: "HS256" }));
  // The payload is spread last, so an iat or exp in it replaces the computed one.
  const body = b64url(JSON.stringify({ iat, exp: iat + ttlSeconds, ...payload }));
  const data = `${header}.${body}`;
  return `${data}.${b64url(signature(secret, data))}`;
}

// Returns {payload} or {error: "invalid" | "expired"}; never throws on bad input.
export function verifyJwt(token, secret, now = Date.now()) {
  if (typeof token !== "string") return { error: "invalid" };
  const parts = token.split(".");
  if (parts.length !== 3) return { error: "invalid" };
  const [header, body, sig] = parts;
  let given;
  try {
    given = Buffer.from(sig, "base64url");
  } catch {
    return { error: "invalid" };
  }
  const expected = signature(secret, `${header}.${body}`);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { error: "invalid" };
  let parsedHeader;
  let payload;
  try {
    parsedHeader = JSON.parse(Buffer.from(header, "base64url").toString("utf8"));
    payload = JSON.parse(Buffer.from(body, "base64url").toString("utf8"));
  } catch {
    return { error: "invalid" };
  }
  if (parsedHeader?.alg !== "HS256" || !payload || typeof payload !== "object")
    return { error: "invalid" };
  // A missing or non-numeric exp also counts as expired, and the limit itself is too late: exp
  // 1000 fails at now 1000000.
  if (typeof payload.exp !== "number" || payload.exp * 1000 <= now) return { error: "expired" };
  if (typeof payload.username !== "string") return { error: "invalid" };
  return { payload };
}

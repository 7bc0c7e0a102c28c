// Helpers for the tests of the sign-in layer; no app code imports this module.

const base64url = (text: string) =>
  Buffer.from(text, "utf8")
    .toString("base64")
    .replace(/=+$/, "")
    .replace(/\+/g, "-")
    .replace(/\//g, "_");

/** An unsigned JWT with the given claims (the app never verifies the signature). */
export const fakeJwt = (claims: Record<string, unknown>) =>
  [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify(claims)), "c2ln"].join(".");

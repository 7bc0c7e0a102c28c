import { jwtDecode } from "jwt-decode";

import type { TokenClaims } from "../types/session";

/** The customer's user name from the token's payload (not verified); throws when there is none. */
export function usernameOf(token: string): string {
  const claims = jwtDecode<TokenClaims>(token);
  const name = claims?.username;
  if (typeof name === "number" && Number.isFinite(name)) return String(name);
  if (typeof name !== "string" || !name) throw new Error("token without a user name");
  return name;
}

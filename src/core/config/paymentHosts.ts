// Which pages of a payment provider the app believes. An address counts only on an origin
// configured for that provider: scheme, host and port compared whole, never a prefix or a suffix.

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The origin an entry of a hosts setting stands for; a bare host means its https origin. */
function originOf(entry: string): string | null {
  const value = entry.includes("://") ? entry : `https://${entry}`;
  try {
    const u = new URL(value);
    return u.origin === "null" ? null : u.origin;
  } catch {
    return null;
  }
}

/** The origins of a comma-separated hosts setting, each once. */
export function originList(setting: string): string[] {
  const out: string[] = [];
  for (const entry of setting.split(",")) {
    const origin = entry.trim() ? originOf(entry.trim()) : null;
    if (origin && !out.includes(origin)) out.push(origin);
  }
  return out;
}

/**
 * The parsed address when it lies on one of the origins: https, or plain http on loopback in a
 * build for the local stand-in. Anything else (another host, a look-alike, a bad address) is null.
 */
export function listedAddress(
  address: unknown,
  origins: readonly string[],
  standIn: boolean,
): URL | null {
  if (typeof address !== "string" || !address) return null;
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return null;
  }
  const secure =
    u.protocol === "https:" || (standIn && u.protocol === "http:" && LOOPBACK.has(u.hostname));
  return secure && origins.includes(u.origin) ? u : null;
}

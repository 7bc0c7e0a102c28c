import { BASE_URL } from "../config/env";
import { errorCodeMessageMapper } from "../api/errorCodes";
import { alert } from "../../platform/alert";
import { analytics, type AnalyticsParams } from "../../platform/analytics";
import { crashReporter } from "../../platform/crashReporter";
import { deviceInfo } from "../../platform/deviceInfo";
import { sound, type SoundName } from "../../platform/sound";
import { storage } from "../../platform/storage";
import { responseParts, setCrashUserFromStorage } from "./failureLog";

/** Writes a plain-storage value; a failure is dropped, the caller never waits on an error. */
export async function storeData(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch {
    // nothing to do: the value is only a pending analytics event
  }
}

const retrieving = new Map<string, Promise<void>>();

/**
 * Logs the purchase event stored under the key once, then removes it. A value that is not a
 * JSON object stays stored and logs nothing; every failure is dropped.
 */
export function retrieveData(key: string): Promise<void> {
  // A second call while the first still runs would read the same event and log it twice.
  const running = retrieving.get(key);
  if (running) return running;
  const run = (async () => {
    try {
      const stored = await storage.getItem(key);
      if (stored === null) return;
      const event: unknown = JSON.parse(stored);
      if (!event || typeof event !== "object" || Array.isArray(event)) return;
      await analytics.logPurchase(event as AnalyticsParams);
      await storage.removeItem(key);
    } catch {
      // the event stays for a later try, or is lost with the next logout
    } finally {
      retrieving.delete(key);
    }
  })();
  retrieving.set(key, run);
  return run;
}

/** Plays a shop sound once; returns at once and never fails. */
export function playSound(name: SoundName): void {
  sound.play(name);
}

function appendZero(value: number): string {
  return value >= 0 && value <= 9 ? `0${value}` : String(value);
}

/** "mm:ss" of whole seconds: 300 gives "05:00", 6000 gives "100:00". */
export function formatTimer(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const rest = total % 60;
  return `${appendZero((total - rest) / 60)}:${appendZero(rest)}`;
}

const TAG = /<[^>]+>/gi;

// Split keeping the breaks, so "\r\n" texts keep their own line ends.
function dropBlankLines(text: string): string {
  const parts = text.split(/(\r\n|\n|\r)/);
  let kept = "";
  for (let i = 0; i < parts.length; i += 2) {
    // parts[i] is a line, parts[i + 1] its break (none after the last line)
    if (parts[i].trim() !== "") kept += parts[i] + (parts[i + 1] ?? "");
  }
  return kept;
}

/** The text without its tags and blank lines; null for an empty or missing text. */
export function stripTags(text: string | null | undefined): string | null {
  if (!text) return null;
  return dropBlankLines(text.replace(TAG, ""));
}

/** Alerts the message of a sign-in error code, with the default button. */
export function showError(code: number): void {
  alert("", errorCodeMessageMapper(code));
}

type Answered = { response?: { data?: unknown; status?: unknown } | null };

/**
 * Writes one crash-report line for a failed call of `path` and records the error. Fails only
 * when the stored customer record cannot be read or parsed.
 */
export async function ApiErrorHandler(
  path: string,
  error: unknown,
  _ignored?: unknown,
): Promise<void> {
  await setCrashUserFromStorage();
  const response = error && typeof error === "object" ? (error as Answered).response : undefined;
  crashReporter.log(
    response
      ? `HTTP Response: [ URL : ${BASE_URL}${path} ] ${responseParts(response.data, response.status, false)}`
      : `Call Api : ${BASE_URL}${path}`,
  );
  crashReporter.recordError(error);
}

// Counted in characters, not UTF-16 units, so an emoji is never cut in half.
const chars = (text: string) => Array.from(text);

/** The name, or its first limit - 3 characters and "..." when longer than the limit. */
export function cutLongName(name: string | null | undefined, limit = 12): string {
  const all = chars(name ?? "");
  return all.length > limit ? `${all.slice(0, Math.max(0, limit - 3)).join("")}...` : all.join("");
}

/** The text without tags, or its first limit - 1 characters and "..." when longer. */
export function truncate(text: string | null | undefined, limit: number): string {
  const stripped = stripTags(text);
  if (!stripped) return "";
  const all = chars(stripped);
  return all.length > limit ? `${all.slice(0, Math.max(0, limit - 1)).join("")}...` : stripped;
}

/** The price after a fractional discount (0.2 for 20 %); without a discount, the price. */
export function getActualPrice(price: number, discount?: number | null): number {
  return discount ? price - price * discount : price;
}

/** Local date and time as "2027-1-5 9:3:7": no leading zeros. */
export function today(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}

export const uniqueNumber: number =
  (Math.floor(Date.now() / 1000) % 1000000) + Math.floor(Math.random() * 1000000);

export const StatusBarHeight: number = deviceInfo.statusBarHeight;

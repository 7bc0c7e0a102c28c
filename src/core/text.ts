// Texts as screens show them: timer, tag-free and shortened texts, the date.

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
    const line = parts[i] ?? "";
    if (line.trim() !== "") kept += line + (parts[i + 1] ?? "");
  }
  return kept;
}

/** The text without its tags and blank lines; null for an empty or missing text. */
export function stripTags(text: string | null | undefined): string | null {
  if (!text) return null;
  return dropBlankLines(text.replace(TAG, ""));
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

/** Local date and time as "2027-1-5 9:3:7": no leading zeros. */
export function today(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}

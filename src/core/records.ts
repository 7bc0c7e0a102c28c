// Reading the service's records: its JSON is checked here, once, by one rule for each question.

export type Rec = Record<string, unknown>;

/** An id as the service sends it: a number, or its text. */
export type Id = number | string;

/** A plain object: not null, not a list. */
export const isRecord = (v: unknown): v is Rec =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/** The records of a list; anything that is not a list counts as none, a malformed entry is left out. */
export function records<T = Rec>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A finite number or a text with something in it. */
export const usableId = (v: unknown): v is Id =>
  (typeof v === "number" && Number.isFinite(v)) || (typeof v === "string" && v.trim() !== "");

const idText = (v: unknown): string | undefined => (usableId(v) ? String(v).trim() : undefined);

/** Ids are the same when their trimmed texts are: 10 and "10" match, "07" and 7 do not. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const x = idText(a);
  return x !== undefined && x === idText(b);
};

/** A count the service sent as a number; anything else is no count. */
export const count = (v: unknown): number | undefined =>
  typeof v === "number" && Number.isFinite(v) ? v : undefined;

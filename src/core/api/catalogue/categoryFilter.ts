import type { CategoryRecord } from "../../types";

/** Category 10 is never shown; the service sends its id as a number or as text. */
export const HIDDEN_CATEGORY_ID = 10;

function isHidden(id: unknown): boolean {
  if (typeof id === "number") return id === HIDDEN_CATEGORY_ID;
  if (typeof id === "string") return id.trim() !== "" && Number(id) === HIDDEN_CATEGORY_ID;
  return false;
}

/** The category list without the hidden category, in the answer's order. */
export function withoutHiddenCategory(list: CategoryRecord[]): CategoryRecord[] {
  return list.filter((entry) => !isHidden((entry as { id?: unknown } | null)?.id));
}

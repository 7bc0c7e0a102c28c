import { sameId } from "../../records";
import type { CategoryRecord } from "../../types";

/** Category 10 is never shown; the service sends its id as a number or as text. */
export const HIDDEN_CATEGORY_ID = 10;

const isHidden = (id: unknown): boolean => sameId(id, HIDDEN_CATEGORY_ID);

/** The category list without the hidden category, in the answer's order. */
export function withoutHiddenCategory(list: CategoryRecord[]): CategoryRecord[] {
  return list.filter((entry) => !isHidden((entry as { id?: unknown } | null)?.id));
}

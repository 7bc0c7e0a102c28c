import { records } from "../../core/records";
import type { CollectionRecord, ProductRecord } from "../../core/types";

/**
 * The entries whose `name` contains the text as typed (case, blanks and letter forms count),
 * in list order. Nothing typed finds nothing, not the whole list.
 */
export function matchByName<T extends Record<string, unknown>>(list: unknown, text: string): T[] {
  if (text === "") return [];
  return records<T>(list).filter(
    (item) => typeof item.name === "string" && item.name.includes(text),
  );
}

export type SearchState = {
  text: string;
  matchedProducts: ProductRecord[];
  matchedCollections: CollectionRecord[];
};

export const EMPTY_SEARCH: SearchState = { text: "", matchedProducts: [], matchedCollections: [] };

/** The state after the search bar's text became `text`, matched against the loaded catalogue. */
export function searchFor(text: string, products: unknown, collections: unknown): SearchState {
  return {
    text,
    matchedProducts: matchByName<ProductRecord>(products, text),
    matchedCollections: matchByName<CollectionRecord>(collections, text),
  };
}

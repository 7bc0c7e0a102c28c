import { getIngredient, getTag } from "../../core/api";
import type { Thunk } from "../../core/api/factory";
import { isRecord } from "../../core/records";
import type { RootState } from "../../core/state/rootReducer";

/** What differs between the tag screen and the ingredient screen. */
export type MarkKind = {
  /** The route param that holds the tag or ingredient record. */
  param: "mainTag" | "mainIngredient";
  load: (id: number | string) => Thunk;
  rows: (s: RootState) => unknown;
  loading: (s: RootState) => boolean;
  failure: (s: RootState) => unknown;
  pictureFolder: string;
  roundPicture: boolean;
  /** The tag screen draws its description box even when the description is empty. */
  emptyDescriptionBox: boolean;
};

export const TAG: MarkKind = {
  param: "mainTag",
  load: (id) => getTag(id),
  rows: (s) => s.tags.tag,
  loading: (s) => s.tags.isLoadingTag,
  failure: (s) => s.tags.tagFailure,
  pictureFolder: "/media/cache/category_100_100/images/tag/",
  roundPicture: false,
  emptyDescriptionBox: true,
};

export const INGREDIENT: MarkKind = {
  param: "mainIngredient",
  load: (id) => getIngredient(id),
  rows: (s) => s.ingredients.ingredient,
  loading: (s) => s.ingredients.isLoadingIngredient,
  failure: (s) => s.ingredients.IngredientFailure,
  pictureFolder: "/media/cache/category_100_100/images/ingredient/",
  roundPicture: true,
  emptyDescriptionBox: false,
};

/** The products of the loaded rows; a row without a product record is left out. */
export function rowProducts(rows: unknown): Record<string, unknown>[] {
  if (!Array.isArray(rows)) return [];
  const products: Record<string, unknown>[] = [];
  for (const row of rows) if (isRecord(row) && isRecord(row.product)) products.push(row.product);
  return products;
}

/** Whether the description box shows: always on the tag screen, with text on the other. */
export function showsDescription(kind: MarkKind, description: unknown): boolean {
  return kind.emptyDescriptionBox || (typeof description === "string" && description !== "");
}

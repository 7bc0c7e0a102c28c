/*
 * Fetches the product rows of one tag, with the id in the query string rather than the path, and
 * stores them under `tag` once the answer proves to be a list.
 */
import * as T from "../../state/actionTypes";
import type { TagProductRow } from "../../types";
import { plain, shape, type Thunk, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadTag = plain<TagProductRow[]>(T.GET_TAG, "tag");

export const getTag = standard(
  "GET_TAG",
  "tag",
  (tagId: number | string) => ({
    method: "get",
    path: `/api/tag_products.json?tag=${pathPart(tagId)}`,
  }),
  shape.list,
);

// A tag's products have no reset: both creators do nothing when dispatched.
const nothing: Thunk = () => undefined;
export const startResetTag = (): Thunk => nothing;
export const resetTag = (): Thunk => nothing;

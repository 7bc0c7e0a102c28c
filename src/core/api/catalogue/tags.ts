import * as T from "../../state/actionTypes";
import type { TagProductRow } from "../../types";
import { plain, requestCreator, shape, type Thunk } from "../factory";
import { pathPart } from "../pathPart";

export const loadTag = plain<TagProductRow[]>(T.GET_TAG, "tag");

export const getTag = requestCreator({
  request: (tagId: number | string) => ({
    method: "get",
    path: `/api/tag_products.json?tag=${pathPart(tagId)}`,
  }),
  start: T.GET_TAG_START,
  data: { type: T.GET_TAG, key: "tag", select: shape.list },
  success: T.GET_TAG_SUCCESS,
  failure: T.GET_TAG_FAILURE,
});

// A tag's products have no reset: both creators do nothing when dispatched.
const nothing: Thunk = () => undefined;
export const startResetTag = (): Thunk => nothing;
export const resetTag = (): Thunk => nothing;

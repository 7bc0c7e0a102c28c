import * as T from "../../state/actionTypes";
import type { CollectionRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";
import { pathPart } from "../pathPart";

export const loadCollection = plain<CollectionRecord>(T.GET_COLLECTION, "collection");

export const getCollection = requestCreator({
  request: (id: number | string) => ({
    method: "get",
    path: `/api/collections/${pathPart(id)}.json`,
  }),
  start: T.GET_COLLECTION_START,
  data: { type: T.GET_COLLECTION, key: "collection", select: shape.record },
  success: T.GET_COLLECTION_SUCCESS,
  failure: T.GET_COLLECTION_FAILURE,
});

export const resetCollection = task(T.GET_COLLECTION_RESET);

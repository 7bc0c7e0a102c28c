/*
 * Requests one collection by id and expects a record back, with further creators that store a
 * collection already at hand or reset the stored one.
 */
import * as T from "../../state/actionTypes";
import type { CollectionRecord } from "../../types";
import { plain, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadCollection = plain<CollectionRecord>(T.GET_COLLECTION, "collection");

export const getCollection = standard(
  "GET_COLLECTION",
  "collection",
  (id: number | string) => ({
    method: "get",
    path: `/api/collections/${pathPart(id)}.json`,
  }),
  shape.record,
);

export const resetCollection = task(T.GET_COLLECTION_RESET);

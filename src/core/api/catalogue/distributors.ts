/*
 * Requests the distributor categories and accepts only a list as answer; a second creator stores
 * such a list directly, without a request.
 */
import * as T from "../../state/actionTypes";
import type { DistributorCategoryRecord } from "../../types";
import { plain, shape, standard } from "../factory";

export const loadDistributors = plain<DistributorCategoryRecord[]>(
  T.GET_DISTRIBUTORS,
  "distributors",
);

export const getDistributors = standard(
  "GET_DISTRIBUTORS",
  "distributors",
  () => ({ method: "get", path: "/api/distributor_categories.json" }),
  shape.list,
);

import * as T from "../../state/actionTypes";
import type { DistributorCategoryRecord } from "../../types";
import { plain, requestCreator, shape } from "../factory";

export const loadDistributors = plain<DistributorCategoryRecord[]>(
  T.GET_DISTRIBUTORS,
  "distributors",
);

export const getDistributors = requestCreator({
  request: () => ({ method: "get", path: "/api/distributor_categories.json" }),
  start: T.GET_DISTRIBUTORS_START,
  data: { type: T.GET_DISTRIBUTORS, key: "distributors", select: shape.list },
  success: T.GET_DISTRIBUTORS_SUCCESS,
  failure: T.GET_DISTRIBUTORS_FAILURE,
});

import * as T from "../../state/actionTypes";
import type { ProductRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";
import { pathPart } from "../pathPart";

export const loadProduct = plain<ProductRecord>(T.GET_PRODUCT, "product");

export const getProduct = requestCreator({
  request: (id: number | string) => ({ method: "get", path: `/api/products/${pathPart(id)}.json` }),
  start: T.GET_PRODUCT_START,
  data: { type: T.GET_PRODUCT, key: "product", select: shape.record },
  success: T.GET_PRODUCT_SUCCESS,
  failure: T.GET_PRODUCT_FAILURE,
});

export const resetProduct = task(T.GET_PRODUCT_RESET);

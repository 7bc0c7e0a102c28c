/*
 * Loads one product by id and stores it under `product` once the answer proves to be a record,
 * with plain and reset counterparts alongside.
 */
import * as T from "../../state/actionTypes";
import type { ProductRecord } from "../../types";
import { plain, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadProduct = plain<ProductRecord>(T.GET_PRODUCT, "product");

export const getProduct = standard(
  "GET_PRODUCT",
  "product",
  (id: number | string) => ({ method: "get", path: `/api/products/${pathPart(id)}.json` }),
  shape.record,
);

export const resetProduct = task(T.GET_PRODUCT_RESET);

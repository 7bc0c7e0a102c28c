/*
 * Requests the product rows of one ingredient, whose id goes into the query, and stores the list
 * under the singular key "ingredient".
 */
import * as T from "../../state/actionTypes";
import type { IngredientProductRow } from "../../types";
import { plain, shape, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadIngredient = plain<IngredientProductRow[]>(T.GET_INGREDIENT, "ingredient");

export const getIngredient = standard(
  "GET_INGREDIENT",
  "ingredient",
  (ingredientId: number | string) => ({
    method: "get",
    path: `/api/ingredient_products.json?ingredient=${pathPart(ingredientId)}`,
  }),
  shape.list,
);

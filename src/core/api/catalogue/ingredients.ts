import * as T from "../../state/actionTypes";
import type { IngredientProductRow } from "../../types";
import { plain, requestCreator, shape } from "../factory";
import { pathPart } from "../pathPart";

export const loadIngredient = plain<IngredientProductRow[]>(T.GET_INGREDIENT, "ingredient");

export const getIngredient = requestCreator({
  request: (ingredientId: number | string) => ({
    method: "get",
    path: `/api/ingredient_products.json?ingredient=${pathPart(ingredientId)}`,
  }),
  start: T.GET_INGREDIENT_START,
  data: { type: T.GET_INGREDIENT, key: "ingredient", select: shape.list },
  success: T.GET_INGREDIENT_SUCCESS,
  failure: T.GET_INGREDIENT_FAILURE,
});

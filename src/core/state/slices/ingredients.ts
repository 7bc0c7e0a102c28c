/*
 * Keeps the result of one ingredient request together with its loading flag, success marker and
 * last failure. The cases come from the shared slice kit; the two maps below only say which field
 * plays which role and which action drives it.
 */
import type { IngredientProductRow } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  ingredient: IngredientProductRow[] | null;
  /**
   * True before any request has begun, so it does not prove that a request is running.
   */
  isLoadingIngredient: boolean;
  IngredientSuccess: object | null;
  IngredientFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  ingredient: null,
  isLoadingIngredient: true,
  IngredientSuccess: null,
  IngredientFailure: null,
};

export const IngredientsReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "ingredient",
      loading: "isLoadingIngredient",
      success: "IngredientSuccess",
      failure: "IngredientFailure",
      empty: null,
      clearFailureOnStart: true,
    },
    {
      start: T.GET_INGREDIENT_START,
      data: T.GET_INGREDIENT,
      success: T.GET_INGREDIENT_SUCCESS,
      failure: T.GET_INGREDIENT_FAILURE,
    },
  ),
);

import type { CityRecord } from "../../types/address";
import {
  GET_CITIES,
  GET_CITIES_FAILURE,
  GET_CITIES_START,
  GET_CITIES_SUCCESS,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  cities: CityRecord[];
  isLoadingCities: boolean;
  citiesSuccess: object | null;
  citiesFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  cities: [],
  isLoadingCities: true,
  citiesSuccess: null,
  citiesFailure: null,
};

export const citiesReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "cities",
      loading: "isLoadingCities",
      success: "citiesSuccess",
      failure: "citiesFailure",
      empty: [],
    },
    {
      start: GET_CITIES_START,
      data: GET_CITIES,
      success: GET_CITIES_SUCCESS,
      failure: GET_CITIES_FAILURE,
    },
  ),
);

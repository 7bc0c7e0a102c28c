import type { CountryRecord } from "../../types/address";
import {
  GET_COUNTRIES,
  GET_COUNTRIES_FAILURE,
  GET_COUNTRIES_START,
  GET_COUNTRIES_SUCCESS,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  countries: CountryRecord[];
  isLoadingCountries: boolean;
  countriesSuccess: object | null;
  countriesFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  countries: [],
  isLoadingCountries: true,
  countriesSuccess: null,
  countriesFailure: null,
};

export const countiesReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "countries",
      loading: "isLoadingCountries",
      success: "countriesSuccess",
      failure: "countriesFailure",
      empty: [],
    },
    {
      start: GET_COUNTRIES_START,
      data: GET_COUNTRIES,
      success: GET_COUNTRIES_SUCCESS,
      failure: GET_COUNTRIES_FAILURE,
    },
  ),
);

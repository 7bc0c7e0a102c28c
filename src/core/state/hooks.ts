import { useDispatch, useSelector } from "react-redux";

import type { Dispatch } from "../api/factory";

import type { RootState } from "./rootReducer";

/** The store's dispatch, typed for the app's action records and tasks. */
export const useAppDispatch = (): Dispatch => useDispatch() as unknown as Dispatch;
export const useAppSelector = useSelector.withTypes<RootState>();

import {
  GET_MISPAY,
  GET_MISPAY_FAILURE,
  GET_MISPAY_START,
  GET_MISPAY_SUCCESS,
  RESET_MISPAY,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

export const getMispay = requestCreator({
  request: () => ({ method: "get", path: "/api/mispay" }),
  start: GET_MISPAY_START,
  data: { type: GET_MISPAY, key: "mispay", select: shape.record },
  success: GET_MISPAY_SUCCESS,
  failure: GET_MISPAY_FAILURE,
});

export const resetMispay = task(RESET_MISPAY);
export const loadMispay = plain(GET_MISPAY, "mispay");

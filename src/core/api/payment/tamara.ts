import {
  GET_TAMARA,
  GET_TAMARA_FAILURE,
  GET_TAMARA_START,
  GET_TAMARA_SUCCESS,
  RESET_TAMARA,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** Asks for an instalment checkout; the answer's `url` is the provider's checkout page. */
export const getTamara = requestCreator({
  request: (firstName: string, lastName: string, email: string) => ({
    method: "post",
    path: "/api/tamara",
    body: { firstName, lastName, email },
  }),
  start: GET_TAMARA_START,
  data: { type: GET_TAMARA, key: "tamara", select: shape.record },
  success: GET_TAMARA_SUCCESS,
  failure: GET_TAMARA_FAILURE,
});

export const resetTamara = task(RESET_TAMARA);
export const loadTamara = plain(GET_TAMARA, "tamara");

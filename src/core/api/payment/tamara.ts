import * as T from "../../state/actionTypes";
import { plain, shape, task, standard } from "../factory";

/** Asks for an instalment checkout; the answer's `url` is the provider's checkout page. */
export const getTamara = standard(
  "GET_TAMARA",
  "tamara",
  (firstName: string, lastName: string, email: string) => ({
    method: "post",
    path: "/api/tamara",
    body: { firstName, lastName, email },
  }),
  shape.record,
);

export const resetTamara = task(T.RESET_TAMARA);
export const loadTamara = plain(T.GET_TAMARA, "tamara");

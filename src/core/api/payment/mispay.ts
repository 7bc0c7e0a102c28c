/*
 * Fetches the MisPay checkout record, keeps it under `mispay`, and offers a reset and a direct
 * load for it.
 */
import * as T from "../../state/actionTypes";
import { plain, shape, task, standard } from "../factory";

export const getMispay = standard(
  "GET_MISPAY",
  "mispay",
  () => ({ method: "get", path: "/api/mispay" }),
  shape.record,
);

export const resetMispay = task(T.RESET_MISPAY);
export const loadMispay = plain(T.GET_MISPAY, "mispay");

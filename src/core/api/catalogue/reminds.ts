import * as T from "../../state/actionTypes";
import type { RemindRecord } from "../../types";
import { plain, requestCreator, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadReminds = plain<RemindRecord[]>(T.GET_REMINDS, "reminds");
export const loadRemind = plain<RemindRecord>(T.GET_REMIND, "remind");
export const startResetRemind = plain(T.GET_REMIND_RESET);
const getRemindInSuccess = plain(T.GET_REMIND_SUCCESS);

export const getReminds = standard(
  "GET_REMINDS",
  "reminds",
  () => ({ method: "get", path: "/api/reminds.json" }),
  shape.list,
);

export const getRemind = standard(
  "GET_REMIND",
  "remind",
  (id: number | string) => ({ method: "get", path: `/api/reminds/${pathPart(id)}.json` }),
  shape.record,
);

// No start: the bell keeps its state until the answer comes.
export const addRemind = requestCreator({
  request: (productId: number | string) => ({
    method: "post",
    path: "/api/reminds.json",
    body: { product: `/api/products/${pathPart(productId)}` },
  }),
  data: { type: T.GET_REMIND, key: "remind", select: shape.record },
  success: T.GET_REMIND_SUCCESS,
  failure: T.GET_REMIND_FAILURE,
});

/**
 * Starts the list, reloads it once the delete succeeds, and announces on the single reminder. A
 * refused delete ends the list's loading too: its start emptied the list, which now shows failed.
 */
export const removeRemind = requestCreator({
  request: (id: number | string) => ({ method: "delete", path: `/api/reminds/${pathPart(id)}` }),
  start: T.GET_REMINDS_START,
  failure: [T.GET_REMIND_FAILURE, T.GET_REMINDS_FAILURE],
  then: (dispatch) => {
    dispatch(getReminds());
    dispatch(getRemindInSuccess());
  },
});

export const resetRemind = task(T.GET_REMIND_RESET);

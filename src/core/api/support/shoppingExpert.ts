import { isRecord } from "../../records";
import * as T from "../../state/actionTypes";
import type { ExpertCallRecord, ExpertFreeTimes } from "../../types";
import { plain, requestCreator, shape, ShapeError, standard } from "../factory";

export const loadShoppingExpert = plain<ExpertCallRecord[]>(
  T.GET_SHOPPING_EXPERT,
  "shoppingExpert",
);
export const loadShoppingExpertAvailable = plain<ExpertFreeTimes>(
  T.GET_SHOPPING_EXPERT_AVAILABLE,
  "shoppingExpertAvailable",
);
/** Empties the free times: the booking screen starts without another day's. */
export const resetShoppingExpertAvailable = plain(T.RESET_SHOPPING_EXPERT_AVAILABLE);

// Free times come as a record keyed by time; a day with none may come as an empty list.
function freeTimes(body: unknown): ExpertFreeTimes {
  if (isRecord(body)) return body as ExpertFreeTimes;
  if (Array.isArray(body) && body.length === 0) return [];
  throw new ShapeError("a record of free times", body);
}

export const getShoppingExpert = standard(
  "GET_SHOPPING_EXPERT",
  "shoppingExpert",
  () => ({ method: "get", path: "/api/shopping_experts.json" }),
  shape.list,
);

/** `date_check`: the day as "Y-M-D " (no leading zeros, one trailing space), as the screen builds it. */
export const getShoppingExpertAvailable = requestCreator({
  request: (date_check: string) => ({
    method: "post",
    path: "/api/customer/call/available",
    body: { date_check },
  }),
  start: T.GET_SHOPPING_EXPERT_AVAILABLE_START,
  data: {
    type: T.GET_SHOPPING_EXPERT_AVAILABLE,
    key: "shoppingExpertAvailable",
    select: freeTimes,
  },
  success: T.GET_SHOPPING_EXPERT_AVAILABLE_SUCCESS,
  failure: T.GET_SHOPPING_EXPERT_AVAILABLE_FAILURE,
});

/** Books a call; the success that follows is the reload's, and the free times are cleared. */
export const addShoppingExpert = requestCreator({
  request: (callTime: string) => ({
    method: "post",
    path: "/api/shopping_experts.json",
    body: { callTime },
  }),
  start: T.GET_SHOPPING_EXPERT_START,
  failure: T.GET_SHOPPING_EXPERT_FAILURE,
  then: (dispatch) => {
    dispatch(getShoppingExpert());
    dispatch(resetShoppingExpertAvailable());
  },
});

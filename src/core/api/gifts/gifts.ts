/*
 * Loads the gift sections and edits the note on a card. Both requests for the sections go through
 * `giftSections`, so the stored value has its three lists whichever one ran.
 */
import * as T from "../../state/actionTypes";
import type { GiftSectionsRecord } from "../../types";
import { plain, requestCreator, task, standard } from "../factory";
import { pathPart } from "../pathPart";

import { giftSections } from "./giftSections";

export const loadGifts = plain<GiftSectionsRecord>(T.GET_GIFTS, "gifts");
const getGiftsInSuccess = plain(T.GET_GIFTS_SUCCESS);

export const getGifts = standard(
  "GET_GIFTS",
  "gifts",
  () => ({ method: "get", path: "/api/gift_sections.json" }),
  giftSections,
);

// The note dialog's reload: the spinner has already ended, so it announces neither start nor success.
const getGiftsWithoutLoading = requestCreator({
  request: () => ({ method: "get", path: "/api/gift_sections.json" }),
  data: { type: T.GET_GIFTS, key: "gifts", select: giftSections },
  failure: T.GET_GIFTS_FAILURE,
});

export const editNote = requestCreator({
  request: (uuid: string, note: string) => ({
    method: "patch",
    path: `/api/gifts/${pathPart(uuid)}`,
    body: { note },
  }),
  start: T.GET_GIFTS_START,
  failure: T.GET_GIFTS_FAILURE,
  // Dispatching the reload only sends its request, so the success on the next line lands before
  // the fresh cards do, even when the reload then fails.
  then: (dispatch) => {
    dispatch(getGiftsWithoutLoading());
    dispatch(getGiftsInSuccess());
  },
});

export const giftsReset = task(T.GET_GIFTS_RESET);

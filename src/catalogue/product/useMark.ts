import { useCallback, useEffect, useReducer, useRef } from "react";

import {
  addFavorite,
  addRemind,
  removeFavorite,
  removeRemind,
  resetFavorite,
  resetRemind,
} from "../../core/api";
import type { Thunk } from "../../core/api/factory";
import { isRecord, usableId, type Id } from "../../core/records";
import * as T from "../../core/state/actionTypes";
import { useAppDispatch } from "../../core/state/hooks";

import { initialMark, markReducer } from "./markToggle";
import { tracked, type Chain } from "./trackRequest";

type MarkKind = {
  add: (productId: Id) => Thunk;
  remove: (id: Id) => Thunk;
  added: Chain;
  removed: Chain;
  /** The created record's id, from the data action's payload. */
  idOf: (payload: unknown) => Id | null;
  reset: () => Thunk;
};

const recordId = (key: string) => (payload: unknown) => {
  const record = isRecord(payload) ? payload[key] : undefined;
  return isRecord(record) && usableId(record.id) ? record.id : null;
};

const MARKS: Record<"like" | "remind", MarkKind> = {
  like: {
    add: addFavorite,
    remove: removeFavorite,
    added: {
      data: T.GET_FAVORITE,
      success: T.GET_FAVORITES_SUCCESS,
      failure: T.GET_FAVORITES_FAILURE,
    },
    // a removal shows its success only by the reload of the liked list it starts
    removed: { success: "follow-up", failure: T.GET_FAVORITES_FAILURE },
    idOf: recordId("favorite"),
    reset: resetFavorite,
  },
  remind: {
    add: addRemind,
    remove: removeRemind,
    added: { data: T.GET_REMIND, success: T.GET_REMIND_SUCCESS, failure: T.GET_REMIND_FAILURE },
    removed: { success: T.GET_REMIND_SUCCESS, failure: T.GET_REMIND_FAILURE },
    idOf: recordId("remind"),
    reset: resetRemind,
  },
};

export type Mark = { on: boolean; toggle: () => void };

/**
 * The like heart or the restock bell of one product. Held by the detail body, so the state and
 * the ids of what was added outlive the page being rebuilt after a cart change.
 */
export function useMark(
  kind: "like" | "remind",
  productId: Id,
  startsOn: boolean,
  startId: Id | null,
  /** A guest's page has no heart and no bell, and leaves the slices alone. */
  enabled = true,
): Mark {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(markReducer, undefined, () => initialMark(startsOn, startId));
  const sent = useRef(0);
  const { seq, sending, id } = state;

  useEffect(() => {
    if (!enabled || !sending || sent.current === seq) return;
    sent.current = seq;
    const mark = MARKS[kind];
    const task = sending === "add" ? mark.add(productId) : mark.remove(id as Id);
    dispatch(
      tracked(task, sending === "add" ? mark.added : mark.removed, (outcome) => {
        if (!outcome.ok) send({ type: "failed" });
        else if (sending === "add") send({ type: "added", id: mark.idOf(outcome.data) });
        else send({ type: "removed" });
      }),
    );
  }, [dispatch, kind, productId, seq, sending, id, enabled]);

  useEffect(
    () => () => {
      if (enabled) dispatch(MARKS[kind].reset());
    },
    [dispatch, kind, enabled],
  );

  const toggle = useCallback(() => send({ type: "tap" }), []);
  return { on: state.wanted, toggle };
}

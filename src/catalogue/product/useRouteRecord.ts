import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import type { Thunk } from "../../core/api/factory";
import { isRecord, usableId } from "../../core/records";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";

import {
  NO_REQUEST,
  recordMatches,
  routeRecordView,
  type RouteRequest,
  type RouteView,
} from "./routeRecordView";
import { tracked, type Chain } from "./trackRequest";

/** One kind of detail record: its shared slice, its request and its reset. */
export type RecordSpec = {
  /** The shared slice's record. */
  select: (s: RootState) => unknown;
  load: (id: number | string) => Thunk;
  chain: Chain & { data: string };
  /** Key of the record in the data action's payload. */
  key: string;
  reset: () => Thunk;
};

type Request = RouteRequest & { seq: number };

/**
 * Loads the record a detail route names into its shared slice and says what to draw. The
 * focused screen fetches; a screen lower in the stack fetches again when it comes back to a
 * slice that another screen emptied or filled. Leaving empties the slice unless it holds
 * another screen's record.
 */
export function useRouteRecord(
  routeId: unknown,
  /** The stack header's title: the name the caller passed. */
  title: unknown,
  { select, load, chain, key, reset }: RecordSpec,
): {
  record: unknown;
  view: RouteView;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const record = useAppSelector(select);
  const [request, setRequest] = useState<Request>({ ...NO_REQUEST, seq: 0 });
  const started = useRef(0);
  // a route without a usable id has nothing to load
  const view = usableId(routeId) ? routeRecordView(routeId, record, request) : "error";

  const begin = useCallback(
    (r: Request): Request => ({
      id: routeId,
      status: "loading",
      answer: undefined,
      seq: r.seq + 1,
    }),
    [routeId],
  );

  // decided while drawing, sent from the effect below
  if (view === "fetch" && focused) setRequest(begin(request));

  useEffect(() => {
    const { seq, status, id } = request;
    if (status !== "loading" || started.current === seq || !usableId(id)) return;
    started.current = seq;
    dispatch(
      tracked(load(id), chain, (outcome) => {
        const answer = outcome.ok && isRecord(outcome.data) ? outcome.data[key] : undefined;
        setRequest((r) =>
          r.seq === seq ? { ...r, status: outcome.ok ? "answered" : "failed", answer } : r,
        );
      }),
    );
  }, [request, dispatch, load, chain, key]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === "string" ? title : String(title ?? "") });
  }, [navigation, title]);

  useEffect(
    () => () => {
      const now = select(store.getState());
      const anothers = isRecord(now) && usableId(now.id) && !recordMatches(now, routeId);
      if (!anothers) dispatch(reset());
    },
    [routeId, select, store, dispatch, reset],
  );

  const retry = useCallback(() => {
    if (usableId(routeId)) setRequest(begin);
  }, [begin, routeId]);
  return { record, view, retry };
}

import type { AxiosRequestConfig } from "axios";

import { session } from "../auth/session";
import { http } from "../network/httpClient";
import { isRecord } from "../records";
import * as T from "../state/actionTypes";
import type { Action } from "../state/sliceKit";

export type Dispatch = (item: Action | Thunk) => any;
export type Thunk = (dispatch: Dispatch, getState?: () => unknown) => unknown;

export type Method = "get" | "post" | "patch" | "put" | "delete";
export type RequestSpec = {
  method: Method;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
};

/** Sends one request through the shared client; resolves to the answer's body. */
export async function send(req: RequestSpec): Promise<unknown> {
  const config: AxiosRequestConfig = { method: req.method, url: req.path, headers: req.headers };
  if (req.body !== undefined) config.data = req.body;
  const res = await http.request(config);
  return res.data;
}

/** A malformed answer: stored like a failed request, never thrown at a screen. */
export class ShapeError extends Error {
  constructor(
    readonly expected: string,
    readonly received: unknown,
  ) {
    super(`unexpected answer: expected ${expected}`);
    this.name = "ShapeError";
  }
}

/** Checks of an answer's shape; each returns the value to store or throws a ShapeError. */
export const shape = {
  list: (v: unknown): any[] => {
    if (!Array.isArray(v)) throw new ShapeError("a list", v);
    return v;
  },
  record: (v: unknown): Record<string, any> => {
    if (!isRecord(v)) throw new ShapeError("a record", v);
    return v;
  },
  /** Any JSON value the service sends (still not an HTML page). */
  json: (v: unknown): unknown => {
    if (typeof v === "string" && /^\s*</.test(v)) throw new ShapeError("JSON", v);
    return v;
  },
  /** A member of a record that must be a list. */
  member:
    (name: string) =>
    (v: unknown): any[] =>
      shape.list(shape.record(v)[name]),
};

const act = (type: string, payload?: unknown): Action =>
  payload === undefined ? { type } : { type, payload };

export type RequestCreatorSpec<A extends unknown[]> = {
  request: (...args: A) => RequestSpec;
  start?: string;
  /** Data action and the payload field it carries; `select` checks the answer's shape. */
  data?: { type: string; key: string; select?: (body: any, args: A) => unknown };
  success?: string;
  /** The failure action, or several when the start raised more than one flag. */
  failure: string | string[];
  /** Follow-ups after success, in the same event (reloads of other resources). */
  then?: (dispatch: Dispatch, body: any, args: A) => void;
};

const failures = (failure: string | string[], errorCode: unknown): Action[] =>
  (Array.isArray(failure) ? failure : [failure]).map((type) => act(type, { errorCode }));

/**
 * The usual asynchronous creator: announce the start, send, store the answer and announce
 * success (then the follow-ups), or announce failure with the client's error as `errorCode`.
 * Dispatching it returns before the answer; the outcome shows only in the slices. An answer to
 * a request of an ended session is dropped (its failure still lands, on the reset slices).
 */
export function requestCreator<A extends unknown[]>(spec: RequestCreatorSpec<A>) {
  const select = spec.data?.select ?? shape.json;
  // The thunk's promise tells a form whether the service took its request; it never rejects, and
  // it stays open for an answer of an ended session, which is dropped.
  return (...args: A): Thunk =>
    (dispatch) =>
      new Promise<boolean>((resolve) => {
        const fail = (err: unknown) => {
          failures(spec.failure, err).forEach((a) => dispatch(a));
          resolve(false);
        };
        if (spec.start) dispatch(act(spec.start));
        let req: RequestSpec;
        try {
          req = spec.request(...args);
        } catch (err) {
          fail(err);
          return;
        }
        sendInSession(
          req,
          (body) => {
            // an HTML page or a wrong kind is a failure, even without data to store
            const value = select(body, args);
            if (spec.data) dispatch(act(spec.data.type, { [spec.data.key]: value }));
            if (spec.success) dispatch(act(spec.success));
            spec.then?.(dispatch, body, args);
            resolve(true);
          },
          fail,
        );
      });
}

/**
 * Sends a request of the current session. An answer runs `onAnswer` only while that session
 * lasts (a late one is dropped whole: no data, success, follow-ups or storage writes); a failed
 * call, or an `onAnswer` that throws, runs `onFailure`, told whether the session still lasts.
 */
export function sendInSession(
  req: RequestSpec,
  onAnswer: (body: unknown) => void,
  onFailure: (err: unknown, current: boolean) => void,
): void {
  const mark = session.mark();
  void send(req).then(
    (body) => {
      if (!session.isCurrent(mark)) return;
      try {
        onAnswer(body);
      } catch (err) {
        onFailure(err, true);
      }
    },
    (err) => onFailure(err, session.isCurrent(mark)),
  );
}

type TypeName = keyof typeof T;

/** An action type by name; a name missing from the catalogue stops the module from loading. */
function typeOf(name: string): string {
  const value = (T as Record<string, string>)[name];
  if (typeof value !== "string") throw new Error(`no action type ${name}`);
  return value;
}

/**
 * The creator of one group whose types all come from one base name: `BASE_START`, `BASE` with
 * the answer under `key`, `BASE_SUCCESS`, or `BASE_FAILURE`.
 */
export function standard<A extends unknown[]>(
  base: TypeName,
  key: string,
  request: (...args: A) => RequestSpec,
  select?: (body: any, args: A) => unknown,
) {
  return requestCreator({
    request,
    start: typeOf(`${base}_START`),
    data: { type: typeOf(base), key, select },
    success: typeOf(`${base}_SUCCESS`),
    failure: typeOf(`${base}_FAILURE`),
  });
}

/** Sends one request and dispatches nothing, whatever the answer (the client still logs failures). */
export function fireAndForget<A extends unknown[]>(request: (...args: A) => RequestSpec) {
  return (...args: A): Thunk =>
    () => {
      try {
        void send(request(...args)).catch(() => undefined);
      } catch {
        // a request that cannot be built is not sent
      }
    };
}

/** Plain creator: one action record carrying the value under `key`. */
export const plain =
  <V = unknown>(type: string, key?: string) =>
  (value?: V): Action =>
    key === undefined ? { type } : { type, payload: { [key]: value } };

/** Reset creator: a task that dispatches one action and nothing else. */
export const task = (type: string) => (): Thunk => (dispatch) => {
  dispatch({ type });
};

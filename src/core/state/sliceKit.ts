// Slices are described as data: an initial record and, per action type, how the record changes.
export type Action = { type: string; payload?: any };
export type Reaction<S> = (state: S, payload: any) => S;
export type Reducer<S> = (state: S | undefined, action: Action) => S;

/** A reducer answering exactly the listed types; any other type returns the same record. */
export function makeReducer<S>(initial: S, cases: Record<string, Reaction<S>>): Reducer<S> {
  return (state = initial, action) => {
    const react = Object.prototype.hasOwnProperty.call(cases, action.type)
      ? cases[action.type]
      : undefined;
    return react ? react(state, action.payload) : state;
  };
}

/** Copies the record with the named fields replaced. */
export const set =
  <S>(fields: Partial<S>): Reaction<S> =>
  (state) => ({ ...state, ...fields });

/** Data action: the field takes the payload's value under `key` (default: the field's own name). */
export const take =
  <S>(field: keyof S & string, key: string = field): Reaction<S> =>
  (state, payload) => ({ ...state, [field]: payload?.[key] });

/** A resource group of a slice: data field, loading flag, success marker and failure record. */
export type Group<S> = {
  data: keyof S & string;
  loading: keyof S & string;
  success: keyof S & string;
  failure: keyof S & string;
  /** The data field's empty value (its initial kind). */
  empty: unknown;
  /**
   * The failure record stands only until the next load starts: screens that offer a retry read
   * it as "the last load failed", which a later success must not keep saying.
   */
  clearFailureOnStart?: boolean;
};

/** Reactions of the usual start / data / success / failure / reset, for one group. */
export const reactions = <S>(g: Group<S>) => {
  const fresh = g.clearFailureOnStart ? { [g.failure]: null } : {};
  return {
    start: ((state) => ({
      ...state,
      [g.loading]: true,
      [g.data]: g.empty,
      ...fresh,
    })) as Reaction<S>,
    /** Start that raises the flag and keeps the data. */
    startKeep: ((state) => ({ ...state, [g.loading]: true, ...fresh })) as Reaction<S>,
    data: take<S>(g.data),
    success: ((state) => ({ ...state, [g.loading]: false, [g.success]: {} })) as Reaction<S>,
    failure: ((state, payload) => ({
      ...state,
      [g.loading]: false,
      [g.failure]: { errorCode: payload?.errorCode },
    })) as Reaction<S>,
    reset: ((state) => ({ ...state, [g.data]: g.empty })) as Reaction<S>,
  };
};

/** The four usual types of a group, `GET_X_START`, `GET_X`, `GET_X_SUCCESS`, `GET_X_FAILURE`. */
export function standardCases<S>(
  g: Group<S>,
  types: { start?: string; data?: string; success?: string; failure?: string; reset?: string },
): Record<string, Reaction<S>> {
  const r = reactions(g);
  const out: Record<string, Reaction<S>> = {};
  if (types.start) out[types.start] = r.start;
  if (types.data) out[types.data] = r.data;
  if (types.success) out[types.success] = r.success;
  if (types.failure) out[types.failure] = r.failure;
  if (types.reset) out[types.reset] = r.reset;
  return out;
}

// Who asked for the one-time code now in the store. Both flows read the same `opt` slice, so
// each request and confirmation is tagged with its flow; one code request at a time, so the
// answer that arrives belongs to the one request under way.
import { useStore } from "react-redux";

import { confirmOpt, getOpt } from "../../core/api";
import type { Dispatch } from "../../core/api/factory";
import { pendingCode } from "../../core/auth/pendingCode";
import type { RootState } from "../../core/state/rootReducer";
import type { CodeRequestRecord } from "../../core/types/session";

import { confirmParts, toFormData, type CodeFlow, type FormParts } from "./codeForms";

export type ExchangeStore = {
  getState(): RootState;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
};

type Exchange = {
  requesting: boolean;
  requestFlow: CodeFlow | null;
  confirmFlow: CodeFlow | null;
  pendingFlow: CodeFlow | null;
};

const exchanges = new WeakMap<object, Exchange>();

function exchangeOf(store: ExchangeStore): Exchange {
  let ex = exchanges.get(store);
  if (!ex) {
    ex = { requesting: false, requestFlow: null, confirmFlow: null, pendingFlow: null };
    exchanges.set(store, ex);
  }
  return ex;
}

/**
 * Sends a code request for the flow unless one is already under way (a second press would send
 * a second SMS). Returns whether it was sent.
 */
export function requestCode(store: ExchangeStore, flow: CodeFlow, parts: FormParts): boolean {
  const ex = exchangeOf(store);
  if (ex.requesting) return false;
  ex.requesting = true;
  ex.requestFlow = flow;
  // A new code makes the last confirmation meaningless.
  ex.confirmFlow = null;
  store.dispatch(getOpt(toFormData(parts)));
  // The request's start has emptied the answer and the failure; the first of them to be
  // filled again is this request's outcome.
  const unsubscribe = store.subscribe(() => {
    const { opt, optFailure } = store.getState().opt;
    if (opt === "" && optFailure === null) return;
    unsubscribe();
    ex.requesting = false;
    if (opt !== "" && pendingCode.get() === opt) ex.pendingFlow = flow;
  });
  return true;
}

export function confirmCode(store: ExchangeStore, flow: CodeFlow, code: string): void {
  exchangeOf(store).confirmFlow = flow;
  store.dispatch(confirmOpt(toFormData(confirmParts(code, flow))));
}

/** Whether the code answer (or its failure) now in the store is this flow's. */
export const ownsRequest = (store: ExchangeStore, flow: CodeFlow): boolean =>
  exchangeOf(store).requestFlow === flow;

/** Forgets the last confirmation, so neither flow reads it again (its refusal included). */
export function releaseConfirmation(store: ExchangeStore): void {
  exchangeOf(store).confirmFlow = null;
}

export const ownsConfirmation = (store: ExchangeStore, flow: CodeFlow): boolean =>
  exchangeOf(store).confirmFlow === flow;

/** The pending record, when this flow's request made it. */
export function pendingFor(store: ExchangeStore, flow: CodeFlow): CodeRequestRecord | null {
  return exchangeOf(store).pendingFlow === flow ? pendingCode.get() : null;
}

export function dropPending(store: ExchangeStore): void {
  exchangeOf(store).pendingFlow = null;
  pendingCode.clear();
}

export const useExchangeStore = (): ExchangeStore => useStore() as unknown as ExchangeStore;

import axios, {
  type AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from "axios";

import { BASE_URL } from "../config/env";

import { logHttpFailure, toHttpFailure, type HttpFailure } from "./failureLog";

export type { HttpFailure };

/** How long a call may wait for its whole answer; past it the call fails with no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Multipart uploads (a review's or a ticket's picture) go out over slow links: a longer limit. */
export { UPLOAD_TIMEOUT_MS } from "../../platform/formUpload";

/** The one client of the shop service; every call goes through it with a relative path. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory is only on the default export in the typings
export const http: AxiosInstance = axios.create({ baseURL: BASE_URL, timeout: REQUEST_TIMEOUT_MS });

export type StoreLike = { dispatch: (action: any) => any };

/** What the failure handler knows of a failed call before it logs it. */
export type FailedCall = {
  path: string;
  status: number | null;
  /** The bearer the request went out with, or null when it carried none. */
  bearer: string | null;
  error: AxiosError;
};

/** Runs first on every failed call; the sign-out rule for a rejected token plugs in here. */
export type FailureHook = (call: FailedCall, dispatch: StoreLike["dispatch"]) => void;

let storeDispatch: StoreLike["dispatch"] | null = null;
let failureHook: FailureHook | null = null;

export function setFailureHook(hook: FailureHook | null): void {
  failureHook = hook;
}

/** Current bearer token of the client, or null when none is set. */
export function currentBearer(): string | null {
  const value = http.defaults.headers.common.Authorization;
  return typeof value === "string" && value.startsWith("Bearer ") ? value.slice(7) : null;
}

export function setBearerToken(token: string | null): void {
  if (token) http.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete http.defaults.headers.common.Authorization;
}

function bearerOf(config: AxiosRequestConfig | undefined): string | null {
  const raw = (config?.headers as Record<string, unknown> | undefined)?.Authorization;
  return typeof raw === "string" && raw.startsWith("Bearer ") ? raw.slice(7) : null;
}

async function onFailure(error: unknown): Promise<never> {
  if (!isAxiosError(error)) throw error;
  const failure = toHttpFailure(error);
  const call: FailedCall = {
    path: failure.path,
    status: failure.status,
    bearer: bearerOf(error.config),
    error,
  };
  try {
    if (failureHook && storeDispatch) failureHook(call, storeDispatch);
    await logHttpFailure(error, failure);
  } catch {
    // the handler never replaces the call's own failure
  }
  throw failure;
}

/** Configures the client once at start with the store whose dispatch the sign-out rule uses. */
export function configureHttpClient(store: StoreLike): void {
  storeDispatch = store.dispatch;
  http.defaults.baseURL = BASE_URL;
  http.defaults.timeout = REQUEST_TIMEOUT_MS;
  http.defaults.headers.common["ngrok-skip-browser-warning"] = "true";
}

// From the first call on, whether or not the client was configured yet: no caller ever sees
// the client's own error.
http.interceptors.response.use((res: AxiosResponse) => res, onFailure);

import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import MockAdapter from "axios-mock-adapter";

import { http } from "../core/network/httpClient";

export type SentRequest = {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
};

/**
 * An answer: status and body, `"network"` for no answer at all, `"hang"` for a service that
 * never answers (the call ends only at its own time limit, as a real adapter ends it).
 */
export type FakeAnswer = [number, unknown?] | "network" | "hang";

/** What a real adapter does with a call that gets no answer: waits out `timeout`, if any. */
export function hangUntilLimit(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (!config.timeout) return;
    setTimeout(
      () =>
        reject(
          new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
          ),
        ),
      config.timeout,
    );
  });
}

export type FakeRoute = { method: string; path: string | RegExp; answer: FakeAnswer };

/**
 * A fake adapter on the one client: records every request and answers from a table.
 * Unlisted requests answer 404 so a test never waits for ever.
 */
export function fakeClient(routes: FakeRoute[] = []) {
  const mock = new MockAdapter(http);
  const sent: SentRequest[] = [];
  const table = [...routes];
  mock.onAny().reply((config) => {
    const method = (config.method ?? "get").toUpperCase();
    const path = config.url ?? "";
    let body: unknown = config.data;
    if (typeof body === "string") {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the text
      }
    }
    sent.push({ method, path, headers: { ...(config.headers as object) }, body });
    const hit = table.find(
      (r) =>
        r.method.toUpperCase() === method &&
        (typeof r.path === "string" ? r.path === path : r.path.test(path)),
    );
    if (!hit) return [404, { code: 404, message: "Not Found" }];
    if (hit.answer === "hang") return hangUntilLimit(config as InternalAxiosRequestConfig);
    if (hit.answer === "network") {
      // what axios itself gives when no answer came
      return Promise.reject(
        new AxiosError(
          "Network Error",
          AxiosError.ERR_NETWORK,
          config as InternalAxiosRequestConfig,
        ),
      );
    }
    return hit.answer as [number, unknown];
  });
  return {
    sent,
    on(method: string, path: string | RegExp, answer: FakeAnswer) {
      table.unshift({ method, path, answer });
      return this;
    },
    restore: () => mock.restore(),
  };
}

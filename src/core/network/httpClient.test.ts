/*
 * Drives the shared axios client through a fake service and checks what goes out, what a caller
 * gets back on failure and what reaches the crash report. Each test queues answers with `on`,
 * makes a call through `http`, then reads `client.sent` or `fakePlatform.crash`. A failed call
 * passes through the response interceptor, which runs the hook, logs, and rejects with a plain
 * record of method, path, status and message. The bearer, the hook and the dispatch are shared by
 * the whole file, so tests set and clear them around their calls.
 */
import { secureStore } from "../../platform/secureStore";
import { fakeClient, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { BASE_URL } from "../config/env";
import { USER_KEY } from "../config/storageKeys";

import { configureHttpClient, http, setBearerToken, setFailureHook } from "./httpClient";

const dispatch = jest.fn();
// Without this call the interceptor has no dispatch and skips any failure hook, and the ngrok
// header is not among the client's defaults.
configureHttpClient({ dispatch });

describe("the shared client", () => {
  let client: ReturnType<typeof fakeClient>;
  beforeEach(() => {
    client = fakeClient();
    // The bearer sits in the default headers of the one axios instance, so a token left by an
    // earlier test would go out with this one's calls.
    setBearerToken(null);
    setFailureHook(null);
  });
  afterEach(() => client.restore());

  it("sends every method against the base address with the ngrok header", async () => {
    client
      .on("GET", "/a", [200, {}])
      .on("POST", "/b", [200, {}])
      .on("PATCH", "/c", [200, {}])
      .on("DELETE", "/d", [200, {}]);
    await http.get("/a");
    await http.post("/b", { x: 1 });
    await http.patch("/c", {});
    await http.delete("/d");
    expect(http.defaults.baseURL).toBe(BASE_URL);
    // The header is set under the common defaults, not per method, so one row per method shows
    // that each of them picks it up.
    expect(
      client.sent.map((r) => [r.method, r.path, r.headers["ngrok-skip-browser-warning"]]),
    ).toEqual([
      ["GET", "/a", "true"],
      ["POST", "/b", "true"],
      ["PATCH", "/c", "true"],
      ["DELETE", "/d", "true"],
    ]);
  });

  it("carries the bearer once set and none after it is cleared", async () => {
    client.on("GET", "/me", [200, {}]);
    setBearerToken("t1");
    await http.get("/me");
    setBearerToken(null);
    await http.get("/me");
    // Clearing deletes the default header instead of blanking it, so the second request has no
    // Authorization entry at all.
    expect(client.sent.map((r) => r.headers.Authorization)).toEqual(["Bearer t1", undefined]);
  });

  it("ends a call the service never answers at 30 s, as a failure with no answer", async () => {
    jest.useFakeTimers();
    try {
      client.on("GET", "/api/products", "hang");
      // Both outcomes are turned into a value straight away, so the rejection that comes while the
      // clock is advanced already has a handler.
      const outcome = http.get("/api/products").then(
        () => "answered",
        (e) => e,
      );
      // The async form also lets pending promises run, which axios needs to get from the call to
      // the moment its timer starts. 29,999 ms is one short of REQUEST_TIMEOUT_MS.
      await jest.advanceTimersByTimeAsync(29_999);
      let ended = false;
      void outcome.then(() => (ended = true));
      // Advancing by 0 moves no time but lets the callback above run, so `ended` would be true
      // here if the call had already finished.
      await jest.advanceTimersByTimeAsync(0);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({
        method: "GET",
        path: "/api/products",
        status: null,
        message: "timeout of 30000ms exceeded",
      });
    } finally {
      // Runs even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe("the failure log", () => {
  let client: ReturnType<typeof fakeClient>;
  beforeEach(async () => {
    client = fakeClient();
    setFailureHook(null);
    // The id is stored as a number, while the crash report is expected to get it as the string
    // "42".
    await secureStore.setItem(USER_KEY, JSON.stringify({ id: 42, username: "u" }));
  });
  afterEach(() => client.restore());

  // The line is compared character by character, spaces included. Parts missing from the body are
  // left out, so the HTML page leaves only its status. In the 422 row CODE is 7, from the body,
  // while STATUS is 422, from the answer itself.
  it.each([
    [
      "404 with code and message",
      [404, { code: 404, message: "Not Found" }],
      `HTTP Response: [ URL : ${BASE_URL}/api/x.json ]  [ CODE: 404 ] [ MESSAGE: Not Found ] [ STATUS: 404 ]`,
    ],
    [
      "an HTML page",
      [500, "<html><body>oops</body></html>"],
      `HTTP Response: [ URL : ${BASE_URL}/api/x.json ]  [ STATUS: 500 ]`,
    ],
    [
      "every part",
      [422, { method: "POST", code: 7, message: "m", title: "t", detail: "d" }],
      `HTTP Response: [ URL : ${BASE_URL}/api/x.json ]  [ METHOD: POST ] [ CODE: 7 ] [ MESSAGE: m ] [ TITLE: t ] [DETAIL : d ] [ STATUS: 422 ]`,
    ],
    [
      "a 401",
      [401, { code: 401, message: "Expired JWT Token" }],
      `HTTP Response: [ URL : ${BASE_URL}/api/x.json ]  [ CODE: 401 ] [ MESSAGE: Expired JWT Token ] [ STATUS: 401 ]`,
    ],
  ] as const)("logs one line for %s and passes the error on", async (_, answer, line) => {
    client.on("GET", "/api/x.json", answer as [number, unknown]);
    const err = await http.get("/api/x.json").catch((e) => e);
    await settle();
    expect(err.status).toBe(answer[0]);
    // Comparing the whole list also catches a second line for the same failure.
    expect(fakePlatform.crash.lines).toEqual([line]);
    expect(fakePlatform.crash.errors).toEqual([
      expect.objectContaining({
        name: "HttpFailure",
        message: expect.stringContaining("GET /api/x.json"),
      }),
    ]);
    expect(fakePlatform.crash.userIds).toEqual(["42"]);
  });

  // The customer is set on the crash report even when there is no answer to log.
  it("writes no line for a call that got no answer, only the user", async () => {
    client.on("GET", "/api/x.json", "network");
    const err = await http.get("/api/x.json").catch((e) => e);
    await settle();
    expect(err).toEqual({
      method: "GET",
      path: "/api/x.json",
      status: null,
      message: "Network Error",
    });
    expect(fakePlatform.crash.lines).toEqual([]);
    expect(fakePlatform.crash.errors).toEqual([]);
    expect(fakePlatform.crash.userIds).toEqual(["42"]);
  });

  it("still logs the line without a stored customer", async () => {
    await secureStore.removeItem(USER_KEY);
    client.on("GET", "/api/x.json", [404, {}]);
    await http.get("/api/x.json").catch(() => undefined);
    await settle();
    expect(fakePlatform.crash.userIds).toEqual([]);
    expect(fakePlatform.crash.lines).toHaveLength(1);
  });

  it("runs the failure hook first, with the request's path, status and bearer", async () => {
    const seen: unknown[] = [];
    // The number of lines logged so far is captured inside the hook, so the 0 expected below
    // proves that the hook ran before the log.
    setFailureHook((call) =>
      seen.push([call.path, call.status, call.bearer, fakePlatform.crash.lines.length]),
    );
    setBearerToken("abc");
    client.on("GET", "/api/orders.json", [401, {}]);
    const err = await http.get("/api/orders.json").catch((e) => e);
    // This group's setup does not reset the bearer, so the test clears it itself. The hook has
    // already read the token from the failed request's own headers.
    setBearerToken(null);
    expect(seen).toEqual([["/api/orders.json", 401, "abc", 0]]);
    expect(err.status).toBe(401);
  });

  it("a failing hook or a corrupt stored record never replaces the call's own error", async () => {
    // The interceptor catches what the hook throws and still rejects with the call's own failure,
    // so the caller sees 500 and not "hook broke".
    setFailureHook(() => {
      throw new Error("hook broke");
    });
    await secureStore.setItem(USER_KEY, "{not json");
    client.on("GET", "/api/x.json", [500, {}]);
    const err = await http.get("/api/x.json").catch((e) => e);
    expect(err.status).toBe(500);
  });

  it.each([
    [
      "a refused sign-in",
      "POST",
      "/authentication_token",
      { mobile: "9665", password: "p4ss" },
      [401, { code: 401, message: "Invalid credentials." }],
    ],
    [
      "a refused customer read",
      "GET",
      "/api/customers/9665.json",
      undefined,
      [401, { code: 401, message: "Expired JWT Token" }],
    ],
    [
      "a code check with no answer",
      "POST",
      "/auth/customer/check/code",
      { code: "1234" },
      "network",
    ],
  ] as const)(
    "%s: the caller and the crash report get method, path, status and message only",
    async (_, method, path, body, answer) => {
      // The token has to be on the request for the check to mean anything: axios keeps the
      // request's headers and body on its error, and none of that may be passed on.
      setBearerToken("secret-token");
      client.on(method, path, answer as never);
      const err = await http.request({ method, url: path, data: body }).catch((e) => e);
      await settle();
      setBearerToken(null);
      expect(Object.keys(err).sort()).toEqual(["message", "method", "path", "status"]);
      // JSON leaves out an Error's message because it is not enumerable, so the recorded errors
      // are added once more as text.
      const everything = JSON.stringify([
        err,
        fakePlatform.crash,
        String(fakePlatform.crash.errors),
      ]);
      expect(everything).not.toMatch(/p4ss|secret-token|1234|Bearer/);
      expect(everything).toContain(path);
    },
  );
});

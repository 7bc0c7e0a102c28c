/*
 * Drives the request, reset and fire-and-forget creators against a fake client and a recording
 * store. Each request test registers an answer, dispatches the creator's thunk, waits with
 * `settle` for the outcome, then compares the recorded action types or payloads in order. The wait
 * matters because only the start is recorded synchronously; data, success, failure and follow-ups
 * come after the answer.
 */
import { fakeClient, recordingStore, settle } from "../../test";
import { session } from "../auth/session";
import * as T from "../state/actionTypes";

import { fireAndForget, requestCreator, shape, standard, task } from "./factory";

/**
 * Uses every optional part of the spec, so one creator shows the full order: start, data, success,
 * follow-up.
 */
const getThings = requestCreator({
  request: (id: number) => ({ method: "get", path: `/api/things/${id}.json` }),
  start: "T_START",
  data: { type: "T", key: "things", select: shape.list },
  success: "T_SUCCESS",
  failure: "T_FAILURE",
  then: (dispatch) => dispatch({ type: "FOLLOW_UP" }),
});

describe("the request creator", () => {
  let client: ReturnType<typeof fakeClient>;
  beforeEach(() => (client = fakeClient()));
  afterEach(() => client.restore());

  it.each([
    ["a list", [200, [1, 2]], ["T_START", "T", "T_SUCCESS", "FOLLOW_UP"]],
    ["an error status", [500, { code: 500 }], ["T_START", "T_FAILURE"]],
    ["no answer", "network", ["T_START", "T_FAILURE"]],
    ["an HTML page where a list belongs", [200, "<html></html>"], ["T_START", "T_FAILURE"]],
    ["null where a list belongs", [200, null], ["T_START", "T_FAILURE"]],
    ["a record where a list belongs", [200, { a: 1 }], ["T_START", "T_FAILURE"]],
  ] as const)("on %s dispatches %j", async (_, answer, types) => {
    client.on("GET", "/api/things/7.json", answer as never);
    const rec = recordingStore();
    rec.dispatch(getThings(7));
    expect(rec.types()).toEqual(["T_START"]); // the start is applied before dispatch returns
    await settle();
    expect(rec.types()).toEqual(types);
    expect(client.sent).toHaveLength(1);
    const last = rec.actions.at(-1)!;
    if (last.type === "T_FAILURE") expect(last.payload.errorCode).toHaveProperty("message");
    // The data action comes straight after the start, so it sits at index 1.
    if ((types as readonly string[]).includes("T"))
      expect(rec.actions[1]?.payload).toEqual({ things: [1, 2] });
  });

  it.each([
    ["a list", [200, [1, 2]], ["T_START"]],
    ["an HTML page", [200, "<html></html>"], ["T_START"]],
    ["an error status", [500, {}], ["T_START", "T_FAILURE"]],
    ["no answer", "network", ["T_START", "T_FAILURE"]],
  ] as const)(
    "after the session ended, %s lands as %j: no data, success or follow-up",
    async (_, answer, types) => {
      client.on("GET", "/api/things/7.json", answer as never);
      const rec = recordingStore();
      rec.dispatch(getThings(7));
      // The request took its session mark during dispatch, so ending the session here makes that
      // mark stale before the answer is handled; the answer is then dropped before its shape is
      // checked, which is why even the HTML page adds no failure.
      session.end();
      await settle();
      expect(rec.types()).toEqual(types);
    },
  );

  it("an answer without data to store still fails on an HTML page", async () => {
    const ping = requestCreator({
      request: () => ({ method: "post", path: "/api/ping" }),
      success: "P_SUCCESS",
      failure: "P_FAILURE",
    });
    // With no `data` the selector defaults to `shape.json`, which refuses a string whose first
    // non-blank character is `<`, and it runs before the success is dispatched.
    client.on("POST", "/api/ping", [200, "<!DOCTYPE html><html></html>"]);
    const rec = recordingStore();
    rec.dispatch(ping());
    await settle();
    expect(rec.types()).toEqual(["P_FAILURE"]);
  });

  it("a failure given as several types announces each, in order", async () => {
    const both = requestCreator({
      request: () => ({ method: "delete", path: "/api/x/1" }),
      start: "L_START",
      failure: ["ONE_FAILURE", "LIST_FAILURE"],
    });
    client.on("DELETE", "/api/x/1", [500, {}]);
    const rec = recordingStore();
    rec.dispatch(both());
    await settle();
    expect(rec.types()).toEqual(["L_START", "ONE_FAILURE", "LIST_FAILURE"]);
  });

  it("the one-line form takes its four types from the base name", async () => {
    const tamara = standard("GET_TAMARA", "tamara", () => ({ method: "get", path: "/api/t" }));
    client.on("GET", "/api/t", [200, { url: "u" }]);
    const rec = recordingStore();
    rec.dispatch(tamara());
    await settle();
    expect(rec.actions).toEqual([
      { type: T.GET_TAMARA_START },
      { type: T.GET_TAMARA, payload: { tamara: { url: "u" } } },
      { type: T.GET_TAMARA_SUCCESS },
    ]);
    // `SET_TOKEN` satisfies the type of the base name, but the start type is looked up as the
    // creator is built, so the error comes before anything is dispatched.
    expect(() => standard("SET_TOKEN", "token", () => ({ method: "get", path: "/" }))).toThrow(
      /SET_TOKEN_START/,
    );
  });

  it("fire-and-forget sends one request and dispatches nothing either way", async () => {
    const ping = fireAndForget((n: number) => ({
      method: "post",
      path: `/api/ping/${n}`,
      body: { n },
    }));
    // A fresh store per round shows each outcome alone, while the client is shared, so `sent`
    // below adds up to three equal requests.
    for (const answer of [[200, {}], [500, {}], "network"] as const) {
      client.on("POST", "/api/ping/1", answer as never);
      const rec = recordingStore();
      rec.dispatch(ping(1));
      await settle();
      expect(rec.actions).toEqual([]);
    }
    expect(client.sent.map((r) => [r.method, r.path, r.body])).toEqual(
      Array(3).fill(["POST", "/api/ping/1", { n: 1 }]),
    );
  });

  it("a reset task's action is applied before dispatch returns", () => {
    const rec = recordingStore();
    // No `settle` here: the thunk dispatches synchronously.
    rec.dispatch(task("SOME_RESET")());
    expect(rec.types()).toEqual(["SOME_RESET"]);
  });
});

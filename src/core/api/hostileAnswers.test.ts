// Every creator of the barrel against a hostile service and across sessions: the cases are made
// from the barrel itself, so a creator added later is driven too.
import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import MockAdapter from "axios-mock-adapter";

import { secureStore } from "../../platform/secureStore";
import { storage } from "../../platform/storage";
import { defined, recordingStore, settle } from "../../test";
import { http, setBearerToken } from "../network/httpClient";
import * as T from "../state/actionTypes";
import type { RootState } from "../state/rootReducer";

import * as api from "./index";
import { logout } from "./session/logout";

type Creator = (...args: unknown[]) => unknown;

/** Arguments where the creator's own needs differ from an id; every other one gets ids. */
const form = () => {
  const f = new FormData();
  f.append("mobile", "966500000001");
  return f;
};
const ARGS: Record<string, unknown[]> = {
  signIn: ["966500000001", "secret-1"],
  getUser: ["966500000001"],
  updateUser: ["966500000001", "a@b.sa", "pass-1", "نورة", "س"],
  getOpt: [form()],
  confirmOpt: [form()],
  addCoupon: [41, "SAVE10"],
  getMyOrders: [1],
};
const ID_ARGS = [7, 7, 7, 7, 7, 7];

const network = (code: string, message: string) => (config: InternalAxiosRequestConfig) =>
  Promise.reject(new AxiosError(message, code, config));

const BIG = `<html><body>${"x".repeat(5 * 1024 * 1024)}</body></html>`;

type Reply = [number, unknown] | ((config: InternalAxiosRequestConfig) => Promise<never>);

/** Answers no creator may take as a success. */
const FAILING: [string, Reply][] = [
  ["an HTML page", [200, "<!DOCTYPE html><html><body>Login</body></html>"]],
  ["500 with JSON", [500, { code: 500, message: "Internal Server Error" }]],
  ["500 with HTML", [500, "<html><body>Bad Gateway</body></html>"]],
  ["a time-out", network(AxiosError.ECONNABORTED, "timeout of 30000ms exceeded")],
  ["no connection", network(AxiosError.ERR_NETWORK, "Network Error")],
  ["a reset connection", network("ECONNRESET", "socket hang up")],
  ["a 5 MB page", [200, BIG]],
];
/** JSON of the wrong kind for most creators: none may leave a value of another kind stored. */
const WRONG_KIND: [string, Reply][] = [
  ["null", [200, null]],
  ["an empty record", [200, {}]],
  ["a bare string", [200, "ok"]],
  ["wrong member types", [200, { id: [], name: {}, url: 5, token: 5, items: "x", success: "1" }]],
  ["a list of scalars", [200, [null, 5, "x"]]],
];

// Ends the coupon list's loading whatever the check's outcome, as the coupons screen needs.
const SUCCESS_ON_FAILURE: Record<string, string[]> = { couponCanCreate: ["couponsSuccess"] };
// Their answers have no record: any JSON is stored, unread.
const ANY_JSON = ["addFirebase", "getFirebase", "addProductsGift", "createOrder"];

const initial = recordingStore().getState();

type Field = { slice: string; field: string; value: unknown };
const fields = (state: RootState): Field[] =>
  Object.entries(state).flatMap(([slice, record]) =>
    Object.entries(record as Record<string, unknown>).map(([field, value]) => ({
      slice,
      field,
      value,
    })),
  );

const isFlag = (field: string) => /^isLoading|^isSigningIn/.test(field);
const kind = (v: unknown) =>
  v === null || v === undefined ? "none" : Array.isArray(v) ? "list" : typeof v;

/** Loading flags still raised once every request ended (a flag that starts raised is its own). */
function leftLoading(state: RootState): string[] {
  return fields(state)
    .filter(({ slice, field, value }) => isFlag(field) && value === true)
    .filter(({ slice, field }) => (initial as any)[slice][field] !== true)
    .map(({ slice, field }) => `${slice}.${field}`);
}

const isPlaceholder = (v: unknown) =>
  v === null ||
  v === undefined ||
  v === "" ||
  (Array.isArray(v) && v.length === 0) ||
  (kind(v) === "object" && Object.keys(v as object).length === 0);

/**
 * Fields whose value is now of another kind than the slice starts with. A field that starts
 * empty (null, "", [] or {}) may take a record or a list, never a bare scalar.
 */
function wrongKinds(state: RootState): string[] {
  return fields(state)
    .filter(({ slice, field, value }) => {
      if (field.endsWith("Failure") || field.endsWith("Success") || isFlag(field)) return false;
      const start = (initial as any)[slice][field];
      const after = kind(value);
      if (after === "none" || value === start) return false;
      if (isPlaceholder(start)) return !(after === "object" || after === "list");
      return kind(start) !== after;
    })
    .map(({ slice, field, value }) => `${slice}.${field} = ${JSON.stringify(value)}`);
}

/** Actions that stored the bare answer as a value (a null or a text taken for a record). */
const storedAnswer = (rec: Rec, answer: unknown) =>
  rec.actions
    .filter((a) => !a.type.endsWith("_FAILURE") && a.payload && typeof a.payload === "object")
    .filter((a) => Object.values(a.payload).some((v) => v === answer))
    .map((a) => a.type);

const successMarkers = (state: RootState, allowed: string[]) =>
  fields(state)
    .filter(({ field }) => /Success$/.test(field) && !allowed.includes(field))
    .filter(({ slice, field, value }) => value !== (initial as any)[slice][field])
    .map(({ slice, field }) => `${slice}.${field}`);

type Kind = "request" | "task" | "plain";

/** Runs one creator with every request answered by `reply`; reports what happened. */
async function run(name: string, reply: Reply, between?: (rec: Rec) => void) {
  const mock = new MockAdapter(http);
  const sent: string[] = [];
  mock.onAny().reply((config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return typeof reply === "function" ? reply(config as InternalAxiosRequestConfig) : reply;
  });
  const rec = recordingStore();
  let kindSeen: Kind = "plain";
  try {
    const creator = defined((api as unknown as Record<string, Creator>)[name]);
    const item = creator(...(ARGS[name] ?? ID_ARGS));
    rec.dispatch(item);
    kindSeen = typeof item === "function" ? (sent.length ? "request" : "task") : "plain";
    between?.(rec);
    await settle(20);
    if (kindSeen === "task" && sent.length) kindSeen = "request";
  } finally {
    mock.restore();
  }
  return { rec, sent, kind: kindSeen };
}
type Rec = ReturnType<typeof recordingStore>;

const creators = Object.entries(api)
  .filter(([, value]) => typeof value === "function")
  .map(([name]) => name);

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on("unhandledRejection", onUnhandled));
afterAll(() => process.off("unhandledRejection", onUnhandled));
beforeEach(() => {
  unhandled.length = 0;
  setBearerToken("token-of-customer-1");
});
afterEach(() => setBearerToken(null));

it("drives every name of the barrel", () => {
  expect(creators).toEqual(Object.keys(api));
  expect(creators.length).toBeGreaterThanOrEqual(227);
});

describe.each(creators)("%s", (name) => {
  it.each(FAILING)("on %s: no throw, nothing left loading, no success", async (_, reply) => {
    const { rec, kind } = await run(name, reply);
    await settle();
    expect(unhandled).toEqual([]);
    // resetOpt raises the code request's flag by design: its "reset" is the request's start
    if (kind !== "task") expect(leftLoading(rec.getState())).toEqual([]);
    if (kind !== "plain") {
      expect(successMarkers(rec.getState(), SUCCESS_ON_FAILURE[name] ?? [])).toEqual([]);
    }
  });

  it.each(WRONG_KIND)(
    "on %s: no throw, nothing left loading, no value of another kind",
    async (_, reply) => {
      const { rec, kind } = await run(name, reply);
      await settle();
      expect(unhandled).toEqual([]);
      if (kind !== "task") expect(leftLoading(rec.getState())).toEqual([]);
      // a plain creator or a reset stores its argument, not an answer
      if (kind !== "request" || ANY_JSON.includes(name)) return;
      expect(wrongKinds(rec.getState())).toEqual([]);
      const answer = typeof reply === "function" ? undefined : reply[1];
      if (answer === null || typeof answer === "string") {
        expect(storedAnswer(rec, answer)).toEqual([]);
      }
    },
  );

  it.each([
    ["after sign-out", false],
    ["after the next sign-in", true],
  ])("an answer that lands %s writes nothing into the new session", async (_, signInAgain) => {
    const written: string[] = [];
    const spies = [
      jest.spyOn(storage, "setItem").mockImplementation(async (key) => void written.push(key)),
      jest.spyOn(secureStore, "setItem").mockImplementation(async (key) => void written.push(key)),
    ];
    let signedOutAt = -1;
    try {
      // a record and a list: one of them is the kind the creator takes
      for (const answer of [{ id: 7, success: true }, [{ id: 7 }]]) {
        const { rec } = await run(name, [200, answer], (r) => {
          r.dispatch(logout());
          if (signInAgain) {
            setBearerToken("token-of-customer-2");
            r.dispatch({ type: T.SET_TOKEN, payload: { token: "token-of-customer-2" } });
          }
          signedOutAt = r.actions.length;
          written.length = 0;
        });
        const late = rec.actions.slice(signedOutAt).map((a) => a.type);
        expect(late.filter((t) => !t.endsWith("_FAILURE"))).toEqual([]);
        expect(written).toEqual([]);
        expect(leftLoading(rec.getState())).toEqual([]);
      }
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
    expect(unhandled).toEqual([]);
  });
});

// Test-only: drives action creators through the fake client and the real store. Two table forms
// share one driver: rows of exact requests and actions (`creatorCases`), and one row per creator
// of the usual shape, checked on success and on failure (`creatorTable`).
import { ShapeError } from "../core/api/factory";
import type { RootState } from "../core/state/rootReducer";

import { defined, fakeClient, recordingStore, settle, type FakeAnswer } from "./index";

type Route = { method: string; path: string; answer: FakeAnswer };
export type FakeRouteRow = [method: string, path: string, answer: FakeAnswer];
export type SentRow = {
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
};
/** A type alone, or a type with its exact payload. */
export type ActionRow = string | [type: string, payload: unknown];

export type CreatorCase = {
  name: string;
  run: () => unknown;
  routes: FakeRouteRow[];
  sent: SentRow[];
  actions: ActionRow[];
  preloaded?: Partial<RootState>;
};

const line = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

/**
 * Dispatches the item against the routes (the first that matches answers), lets every answer
 * land, and gives back the requests sent, the store, and the state right after each action.
 */
async function dispatchThrough(
  item: () => unknown,
  routes: Route[],
  preloaded?: Partial<RootState>,
) {
  const client = fakeClient(routes);
  const rec = recordingStore(preloaded);
  // the state right after each action, to look at what screens saw in between
  const after: { type: string; state: RootState }[] = [];
  const unsubscribe = rec.store.subscribe(() =>
    after.push({ type: defined(rec.actions.at(-1)).type, state: rec.getState() }),
  );
  try {
    rec.dispatch(item());
    await settle();
  } finally {
    unsubscribe();
    client.restore();
  }
  return { sent: client.sent, rec, after };
}

/** The failure payload for a 500 answer, a missing answer and a malformed answer. */
export const failed500 = { errorCode: expect.objectContaining({ status: 500 }) };
export const failedNetwork = {
  errorCode: expect.objectContaining({ status: null, message: "Network Error" }),
};
export const failedShape = { errorCode: expect.any(ShapeError) };

/** Dispatches the creator against its rows; unlisted requests answer 404. */
export function drive(c: Pick<CreatorCase, "run" | "routes" | "preloaded">) {
  const routes = c.routes.map(([method, path, answer]) => ({ method, path, answer }));
  return dispatchThrough(c.run, routes, c.preloaded);
}

/** Checks the requests sent and every action in order. */
export async function expectCase(c: CreatorCase) {
  const { sent, rec } = await drive(c);
  expect(
    sent.map((r, i) => {
      const want = c.sent[i];
      const row: SentRow = { method: r.method, path: r.path };
      if (r.body !== undefined) row.body = r.body;
      if (want?.headers) {
        row.headers = Object.fromEntries(
          Object.keys(want.headers).map((k) => [k, String(r.headers[k])]),
        );
      }
      return row;
    }),
  ).toEqual(c.sent);
  expect(rec.actions).toEqual(
    c.actions.map((a) => (typeof a === "string" ? { type: a } : { type: a[0], payload: a[1] })),
  );
  return rec;
}

type Usual = {
  name: string;
  run: () => unknown;
  method: string;
  path: string;
  body?: unknown;
  answer: unknown;
  start?: string;
  /** Data action type and its payload key. */
  data: [type: string, key: string];
  success?: string;
  failure: string;
  stored?: unknown;
};

/** The success and the failure row of a creator of the usual shape. */
export function usual(u: Usual): CreatorCase[] {
  const sent: SentRow[] = [
    u.body === undefined
      ? { method: u.method, path: u.path }
      : { method: u.method, path: u.path, body: u.body },
  ];
  const start: ActionRow[] = u.start ? [u.start] : [];
  const ok: ActionRow[] = [[u.data[0], { [u.data[1]]: u.stored ?? u.answer }]];
  if (u.success) ok.push(u.success);
  return [
    {
      name: `${u.name} answered`,
      run: u.run,
      routes: [[u.method, u.path, [200, u.answer]]],
      sent,
      actions: [...start, ...ok],
    },
    {
      name: `${u.name} refused`,
      run: u.run,
      routes: [[u.method, u.path, [500, { message: "boom" }]]],
      sent,
      actions: [...start, [u.failure, failed500]],
    },
  ];
}

/** A reset creator: its one action, no request. */
export const resetCase = (name: string, run: () => unknown, type: string): CreatorCase => ({
  name: `${name} resets at once`,
  run,
  routes: [],
  sent: [],
  actions: [type],
});

/** One describe per resource, one test per case. */
export function creatorCases(table: [resource: string, cases: CreatorCase[]][]) {
  describe.each(table)("%s", (_resource, cases) => {
    it.each(cases)("$name", async (c) => {
      await expectCase(c);
    });
  });
}

export const OPEN_ORDERS = "/api/orders.json?status=100&order[id]=desc";
export const CART = [{ id: 41, cartItems: 2, purchase: 120 }];
export const SUMMARY = { purchase: 120, purchaseWithoutFormat: 120, totalPointsWallet: 15 };

/** Answers to the reloads that creators chain, so a row's action list is complete. */
const CHAINED: Route[] = [
  { method: "GET", path: OPEN_ORDERS, answer: [200, CART] },
  { method: "POST", path: "/api/points/wallet", answer: [200, SUMMARY] },
  { method: "GET", path: "/api/cart/shipping/canship", answer: [200, { success: true }] },
  {
    method: "GET",
    path: "/api/shipping_addresses.json?order[id]=desc",
    answer: [200, [{ id: 5, name: "منى" }]],
  },
  { method: "POST", path: "/api/remove_all_service_to_order", answer: [200, {}] },
];

export type TableCase = {
  name: string;
  /** The item to dispatch. */
  call: () => unknown;
  /** The creator's own request; `body` undefined means none is sent. */
  method: string;
  path: string;
  body?: unknown;
  /** Answers for further requests of the chain (a second step of the creator). */
  routes?: Route[];
  /** Body of the successful answer. */
  answer?: unknown;
  /** Every request of the successful run as "METHOD path", when it is more than the own one. */
  requests?: string[];
  success: string[];
  failure: string[];
  /** Where the answer lands, and what it must be there. */
  stored?: [(s: RootState) => unknown, unknown];
};

/** Runs one creator against an answer for its own request; the chained reloads succeed. */
export function driveAnswer(
  c: Pick<TableCase, "call" | "method" | "path" | "routes">,
  answer: FakeAnswer,
  preloaded?: Partial<RootState>,
) {
  const own = { method: c.method, path: c.path, answer };
  return dispatchThrough(c.call, [own, ...(c.routes ?? []), ...CHAINED], preloaded);
}

/** Two tests per creator: its request, stored answer and success; its failure. */
export function creatorTable(cases: TableCase[]) {
  describe.each(cases)("$name", (c) => {
    it("sends its request, then stores the answer and announces success", async () => {
      const { rec, sent } = await driveAnswer(c, [200, c.answer ?? {}]);
      expect(sent.map(line)).toEqual(c.requests ?? [line(c)]);
      const own = sent.find((r) => line(r) === line(c));
      expect(own?.body).toEqual(c.body);
      expect(rec.types()).toEqual(c.success);
      if (c.stored) expect(c.stored[0](rec.getState())).toEqual(c.stored[1]);
    });

    it("announces the failure with the client's error", async () => {
      const { rec, sent } = await driveAnswer(c, [500, { message: "boom" }]);
      expect(sent.map(line)).toContain(line(c));
      expect(rec.types()).toEqual(c.failure);
      const failure = rec.actions.find((a) => a.type.endsWith("_FAILURE"));
      if (failure) expect(failure.payload.errorCode.status).toBe(500);
    });
  });
}

/** Fire-and-forget creators: one request, no action, the very same store, whatever the answer. */
export function fireAndForgetTable(
  cases: Pick<TableCase, "name" | "call" | "method" | "path" | "body">[],
) {
  const answers: [string, FakeAnswer][] = [
    ["an answer", [200, { success: true }]],
    ["an error status", [500, { message: "boom" }]],
    ["no answer", "network"],
  ];
  describe.each(cases)("$name", (c) => {
    it.each(answers)("sends one request and dispatches nothing after %s", async (_, answer) => {
      const client = fakeClient().on(c.method, c.path, answer);
      const rec = recordingStore();
      const before = rec.getState();
      try {
        rec.dispatch(c.call());
        await settle();
      } finally {
        client.restore();
      }
      expect(client.sent.map(line)).toEqual([line(c)]);
      expect(client.sent[0]?.body).toEqual(c.body);
      expect(rec.actions).toEqual([]);
      expect(rec.getState()).toBe(before);
    });
  });
}

/** Reset and plain creators: the one action, applied before dispatch returns, and no request. */
export function oneActionTable(cases: [string, () => unknown, unknown][]) {
  it.each(cases)("%s dispatches only its action", async (_, call, action) => {
    const client = fakeClient();
    const rec = recordingStore();
    try {
      rec.dispatch(call());
      expect(rec.actions).toEqual([action]);
      await settle();
    } finally {
      client.restore();
    }
    expect(client.sent).toEqual([]);
    expect(rec.actions).toEqual([action]);
  });
}

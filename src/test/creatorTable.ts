// Test-only: drives action creators through the fake client, one table row per creator.
import type { RootState } from "../core/state/rootReducer";
import { type FakeAnswer, fakeClient, recordingStore, settle } from "./index";

type Route = { method: string; path: string; answer: FakeAnswer };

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

export type CreatorCase = {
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
export async function drive(
  c: Pick<CreatorCase, "call" | "method" | "path" | "routes">,
  answer: FakeAnswer,
  preloaded?: Partial<RootState>,
) {
  const client = fakeClient([...(c.routes ?? []), ...CHAINED]).on(c.method, c.path, answer);
  const rec = recordingStore(preloaded);
  // the state right after each action, to look at what screens saw in between
  const after: { type: string; state: RootState }[] = [];
  const unsubscribe = rec.store.subscribe(() =>
    after.push({ type: rec.actions[rec.actions.length - 1].type, state: rec.getState() }),
  );
  try {
    rec.dispatch(c.call());
    await settle();
  } finally {
    unsubscribe();
    client.restore();
  }
  return { rec, sent: client.sent, after };
}

const line = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

export function creatorTable(cases: CreatorCase[]) {
  describe.each(cases)("$name", (c) => {
    it("sends its request, then stores the answer and announces success", async () => {
      const { rec, sent } = await drive(c, [200, c.answer ?? {}]);
      expect(sent.map(line)).toEqual(c.requests ?? [line(c)]);
      const own = sent.find((r) => line(r) === line(c));
      expect(own?.body).toEqual(c.body);
      expect(rec.types()).toEqual(c.success);
      if (c.stored) expect(c.stored[0](rec.getState())).toEqual(c.stored[1]);
    });

    it("announces the failure with the client's error", async () => {
      const { rec, sent } = await drive(c, [500, { message: "boom" }]);
      expect(sent.map(line)).toContain(line(c));
      expect(rec.types()).toEqual(c.failure);
      const failure = rec.actions.find((a) => a.type.endsWith("_FAILURE"));
      if (failure) expect(failure.payload.errorCode.response.status).toBe(500);
    });
  });
}

/** Fire-and-forget creators: one request, no action, the very same store, whatever the answer. */
export function fireAndForgetTable(
  cases: Pick<CreatorCase, "name" | "call" | "method" | "path" | "body">[],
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
      expect(client.sent[0].body).toEqual(c.body);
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

// Test-only: drives an action creator through the fake client and the real store.
import { fakeClient, recordingStore, settle, type FakeAnswer } from "./index";
import type { RootState } from "../core/state/rootReducer";
import { ShapeError } from "../core/api/factory";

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

/** The failure payload for a 500 answer, a missing answer and a malformed answer. */
export const failed500 = {
  errorCode: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
};
export const failedNetwork = { errorCode: expect.objectContaining({ message: "Network Error" }) };
export const failedShape = { errorCode: expect.any(ShapeError) };

/** Dispatches the creator, lets every answer land, and gives back the requests and the store. */
export async function drive(c: Pick<CreatorCase, "run" | "routes" | "preloaded">) {
  const client = fakeClient(c.routes.map(([method, path, answer]) => ({ method, path, answer })));
  const rec = recordingStore(c.preloaded);
  try {
    rec.dispatch(c.run());
    await settle();
  } finally {
    client.restore();
  }
  return { sent: client.sent, rec };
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

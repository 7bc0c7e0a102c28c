/*
 * Runs the push-token, inbox, settings, alert, device and pending-message creators against a fake
 * HTTP client and a recording store. A request case queues a reply, dispatches the creator, waits
 * for settle, then compares what was sent, what was announced and what the state holds. Success
 * and failure share one client but get a store each, so their action lists do not mix. The device
 * creator and the call without a push token must leave the action list empty.
 */
import { Platform } from "react-native";

import { fakeClient, recordingStore, settle } from "../../../test";
import * as T from "../../state/actionTypes";
import { initialState as firebaseInitial } from "../../state/slices/firebase";

import {
  addDeviceId,
  addFirebase,
  getAlert,
  getFcm,
  getFirebase,
  getSetting,
  resetFcm,
  resetNotification,
  setNotification,
} from "./index";

// The service knows two platforms; everything but iOS is sent as Android.
const platformName = Platform.OS === "ios" ? "ios" : "android";

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient();
});
afterEach(() => client.restore());

describe("app-service creators", () => {
  it.each([
    {
      name: "addFirebase",
      // addFirebase posts, yet it announces under GET_FIREBASE just as the read does, which is why
      // both rows carry the same key and group.
      run: () => addFirebase("push-1"),
      route: ["POST", "/api/firebase/add"] as const,
      body: { token: "push-1", type: platformName },
      reply: { id: 3 },
      key: "firebase",
      group: "FIREBASE",
    },
    {
      name: "getFirebase",
      run: () => getFirebase(),
      route: ["GET", "/api/firebases.json"] as const,
      body: undefined,
      reply: [{ id: 3 }],
      key: "firebase",
      group: "FIREBASE",
    },
    {
      name: "getFcm",
      run: () => getFcm(),
      route: ["GET", "/api/fcms.json"] as const,
      body: undefined,
      reply: [{ title: "هدية", body: "1234", type: "GIFT" }],
      key: "fcm",
      group: "FCM",
    },
    {
      name: "getSetting",
      run: () => getSetting(),
      route: ["GET", "/setting/app"] as const,
      body: undefined,
      reply: { APP_UPDATE_REQUIRED: false, REDBOX: true, REDBOX_AMOUNT: 100 },
      key: "setting",
      group: "SETTING",
    },
    {
      name: "getAlert",
      run: () => getAlert(),
      route: ["GET", "/api/alerts.json"] as const,
      body: undefined,
      reply: [{ body: "تنبيه" }],
      key: "alert",
      group: "ALERT",
    },
  ])(
    "$name: request, and actions on success and on failure",
    async ({ run, route, body, reply, key, group }) => {
      // Builds the name of the action constant from the group: ALERT with "_START" looks up
      // GET_ALERT_START, and an empty suffix gives GET_ALERT, the action that carries the answer.
      const type = (suffix: string) => (T as Record<string, string>)[`GET_${group}${suffix}`];
      client.on(route[0], route[1], [200, reply]);
      const ok = recordingStore();
      ok.dispatch(run());
      await settle();
      // For the GET rows the last element is undefined, so a body sent with a read would fail
      // here.
      expect(client.sent.map((r) => [r.method, r.path, r.body])).toEqual([[...route, body]]);
      expect(ok.actions).toEqual([
        { type: type("_START") },
        { type: type(""), payload: { [key]: reply } },
        { type: type("_SUCCESS") },
      ]);

      // The same route now answers 500. The new store keeps the earlier success out of the list
      // checked below.
      client.on(route[0], route[1], [500, {}]);
      const bad = recordingStore();
      bad.dispatch(run());
      await settle();
      expect(bad.types()).toEqual([type("_START"), type("_FAILURE")]);
      // errorCode holds the error object itself, not a bare number, so the HTTP status is read
      // from inside it.
      expect(bad.actions[1]?.payload.errorCode.status).toBe(500);
    },
  );

  // These replies come with status 200, so only the shape check can turn them into failures. The
  // inbox and the alerts must be lists and the settings a record, so an empty list is malformed
  // for the settings though it would pass for the other two.
  it.each([
    ["an HTML page for the inbox", getFcm, ["GET", "/api/fcms.json"], "<html></html>", "fcm", []],
    [
      "a record for the alert list",
      getAlert,
      ["GET", "/api/alerts.json"],
      { body: "x" },
      "alertApi",
      [],
    ],
    ["a list for the settings", getSetting, ["GET", "/setting/app"], [], "setting", null],
  ] as const)(
    "a malformed answer (%s) is a failure and stores nothing",
    async (_, run, route, reply, slice, empty) => {
      client.on(route[0], route[1], [200, reply]);
      const rec = recordingStore();
      rec.dispatch(run());
      await settle();
      expect(rec.types().at(-1)).toMatch(/_FAILURE$/);
      const state = rec.getState()[slice] as Record<string, unknown>;
      // Takes the first property of the slice, whatever its name, as the stored answer. A field
      // declared ahead of it in the slice would make this check read the wrong value.
      expect(Object.values(state)[0]).toEqual(empty);
    },
  );

  // addFirebase tests the token before it builds a request and returns a thunk that does nothing
  // when there is none. Not even the start action appears, so the slice never looks as if it were
  // loading.
  it.each([null, undefined, ""])(
    "addFirebase with no push token (%p) sends and announces nothing",
    async (token) => {
      const rec = recordingStore();
      rec.dispatch(addFirebase(token));
      await settle();
      expect(client.sent).toEqual([]);
      expect(rec.actions).toEqual([]);
      expect(rec.getState().firebase).toEqual(firebaseInitial);
    },
  );

  // The outcome makes no difference to the store, so no screen can learn from state whether the
  // registration worked.
  it.each([
    ["answered", [200, { ok: true }]],
    ["refused", [500, {}]],
    ["unanswered", "network"],
  ] as const)("addDeviceId sends its body and dispatches nothing when %s", async (_, reply) => {
    client.on("POST", "/api/android_ios", reply as any);
    const rec = recordingStore();
    rec.dispatch(addDeviceId("dev-1", 2));
    await settle();
    expect(client.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ["POST", "/api/android_ios", { device: "dev-1", type: 2 }],
    ]);
    expect(rec.actions).toEqual([]);
  });

  // There is no settle here: these creators dispatch synchronously, so the state can be read right
  // after each dispatch.
  it("the inbox reset and the pending message apply at once", () => {
    const rec = recordingStore();
    rec.dispatch(resetFcm());
    expect(rec.getState().fcm.fcm).toBeNull();
    // 0 is falsy but still a message. A truthiness check on the way to the store would lose it,
    // and only a null message means that none is pending.
    rec.dispatch(setNotification(0));
    expect(rec.getState().notification.message).toBe(0);
    rec.dispatch(resetNotification());
    expect(rec.getState().notification.message).toBeNull();
    expect(rec.types()).toEqual([T.GET_FCM_RESET, T.GET_NOTIFICAION, T.RESET_NOTIFICAION]);
  });
});

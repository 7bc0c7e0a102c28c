/*
 * Tests the customer creators: loading, confirming the e-mail, deleting the account and updating
 * it. A shared table checks the request with its success and failure actions, and separate tests
 * cover what differs: where the customer is stored, how the path is built, and the steps that
 * start a second request. The last group signs out while a request is open and checks that its
 * late answer changes nothing. Each test starts with a new fake client, no bearer and empty plain
 * storage.
 */
import { secureStore } from "../../../platform/secureStore";
import { storage } from "../../../platform/storage";
import { fakeClient, recordingStore, settle } from "../../../test";
import { USER_KEY } from "../../config/storageKeys";
import { setBearerToken } from "../../network/httpClient";
import * as T from "../../state/actionTypes";

import { confirmEmail, deleteUser, getUser, logout, updateUser } from "./index";

const customer = { id: 7, mobile: "966500000001", email: "a@b.sa", firstName: "سارة" };
/**
 * Differs from customer only in the first name, so a test can tell the reloaded record from the
 * one that was there before.
 */
const reloaded = { ...customer, firstName: "نورة" };
const path = "/api/customers/966500000001.json";

let client: ReturnType<typeof fakeClient>;
beforeEach(async () => {
  client = fakeClient();
  setBearerToken(null);
  await storage.clear();
});
afterEach(() => client.restore());

/**
 * Pins the status alone, so the error object may carry other fields without breaking the
 * comparison.
 */
const failureOf = (status: number) => ({
  type: T.GET_USER_FAILURE,
  payload: {
    errorCode: expect.objectContaining({ status }),
  },
});

describe("customer creators", () => {
  it.each([
    {
      name: "getUser",
      run: () => getUser("966500000001"),
      route: ["GET", path] as const,
      body: undefined,
      reply: customer,
      success: [
        { type: T.GET_USER_START },
        { type: T.GET_USER, payload: { user: customer } },
        { type: T.GET_USER_SUCCESS },
      ],
    },
    {
      name: "confirmEmail",
      // The answer travels under the confirmed key and not as a customer. The e-mail update action
      // comes last, after the success.
      run: () => confirmEmail(),
      route: ["GET", "/api/customer/confirm"] as const,
      body: undefined,
      reply: { success: true, message: "تم" },
      success: [
        { type: T.GET_USER_START },
        {
          type: T.GET_USER_EMAIL_CONFIRMED,
          payload: { confirmed: { success: true, message: "تم" } },
        },
        { type: T.GET_USER_SUCCESS },
        { type: T.GET_USER_EMAIL_UPDATE },
      ],
    },
    {
      name: "deleteUser refused by the service",
      // A refusal inside a 200 answer is not a failure action: the load simply ends with success,
      // and without CLEAR_STORE_DATA the customer stays signed in.
      run: () => deleteUser("حذف"),
      route: ["POST", "/api/customer/delete"] as const,
      body: { deleted: "حذف" },
      reply: { success: false },
      success: [{ type: T.GET_USER_START }, { type: T.GET_USER_SUCCESS }],
    },
  ])(
    "$name: request and actions on success and on failure",
    async ({ run, route, body, reply, success }) => {
      client.on(route[0], route[1], [200, reply]);
      const ok = recordingStore();
      ok.dispatch(run());
      await settle();
      expect(client.sent.map((r) => [r.method, r.path, r.body])).toEqual([[...route, body]]);
      expect(ok.actions).toEqual(success);
      expect(ok.getState().user.isLoadingUser).toBe(false);

      client.on(route[0], route[1], [500, {}]);
      const bad = recordingStore();
      bad.dispatch(run());
      await settle();
      // The failure row is the same for the three creators because they share the GET_USER group,
      // whatever the request was.
      expect(bad.actions).toEqual([{ type: T.GET_USER_START }, failureOf(500)]);
      expect(bad.getState().user).toMatchObject({
        isLoadingUser: false,
        userFailure: { errorCode: expect.anything() },
      });
    },
  );

  it("getUser keeps the customer with the token, never in the plain store", async () => {
    client.on("GET", path, [200, customer]);
    recordingStore().dispatch(getUser("966500000001"));
    await settle();
    expect(JSON.parse((await secureStore.getItem(USER_KEY))!)).toEqual(customer);
    // The customer record holds personal data, so it belongs in the secure store beside the token;
    // plain storage must stay empty.
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it("a malformed customer answer is a failure and the shown customer stays", async () => {
    client.on("GET", path, [200, customer]);
    const rec = recordingStore();
    rec.dispatch(getUser("966500000001"));
    await settle();
    // The second answer has status 200 but is no record, so it fails on its shape. The first
    // customer must survive that, both in the state and on screen.
    client.on("GET", path, [200, "<html></html>"]);
    rec.dispatch(getUser("966500000001"));
    await settle();
    expect(rec.types().slice(-2)).toEqual([T.GET_USER_START, T.GET_USER_FAILURE]);
    expect(rec.getState().user.user).toEqual(customer);
  });

  it("a user name cannot change the path around it", async () => {
    // The route is a pattern so that the request gets an answer however the name is encoded; the
    // exact path is checked below.
    client.on("GET", /^\/api\/customers\//, [200, customer]);
    recordingStore().dispatch(getUser("../orders?x=1"));
    await settle();
    // The slash, the question mark and the equals sign are escaped as %2F, %3F and %3D. The dots
    // stay, but without a real slash the name remains a single path segment.
    expect(client.sent[0]?.path).toBe("/api/customers/..%2Forders%3Fx%3D1.json");
  });

  it("deleteUser confirmed: signs out, then the success lands on the fresh slice", async () => {
    client
      .on("POST", "/api/customer/delete", [200, { success: true }])
      .on("GET", "/customer/logout", [200, {}]);
    const rec = recordingStore();
    rec.dispatch(deleteUser("حذف"));
    await settle();
    // The success must come after CLEAR_STORE_DATA. In the other order the reset would wipe it,
    // and the fresh slice would not show that the deletion went through.
    expect(rec.types()).toEqual([T.GET_USER_START, T.CLEAR_STORE_DATA, T.GET_USER_SUCCESS]);
    // The deletion is sent first and the sign-out only after its confirmation, so a refused
    // deletion does not cost the customer the session.
    expect(client.sent.map((r) => r.path)).toEqual(["/api/customer/delete", "/customer/logout"]);
    expect(rec.getState().user).toMatchObject({ isLoadingUser: false, userSuccess: {} });
  });
});

describe("updateUser", () => {
  // An empty password field means that the password is left as it is, so it must not travel as an
  // empty value. The other fields are sent in both cases.
  it.each([
    [
      "a typed password is sent",
      "n3w",
      { email: "a@b.sa", password: "n3w", firstName: "نورة", lastName: "س" },
    ],
    ["an empty password is left out", "", { email: "a@b.sa", firstName: "نورة", lastName: "س" }],
  ])("%s; the customer is reloaded and marked updated", async (_, password, body) => {
    // The PATCH answers with the old record and the GET with the new one, so finding reloaded in
    // the state proves that the reload was used and not the update's own answer.
    client.on("PATCH", path, [200, customer]).on("GET", path, [200, reloaded]);
    const rec = recordingStore();
    rec.dispatch(updateUser("966500000001", "a@b.sa", password, "نورة", "س"));
    await settle();

    expect(client.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ["PATCH", path, body],
      ["GET", path, undefined],
    ]);
    // The second start belongs to the reload, which begins before the update announces its own
    // success and GET_USER_UPDATED. The last two actions come when the reload answers, so
    // userUpdated must still be true after them.
    expect(rec.types()).toEqual([
      T.GET_USER_START,
      T.GET_USER_START,
      T.GET_USER_SUCCESS,
      T.GET_USER_UPDATED,
      T.GET_USER,
      T.GET_USER_SUCCESS,
    ]);
    expect(rec.getState().user).toMatchObject({ user: reloaded, userUpdated: true });
    expect(JSON.parse((await secureStore.getItem(USER_KEY))!)).toEqual(reloaded);
  });

  it("a refused update lowers userUpdated and keeps the failure", async () => {
    client.on("PATCH", path, [422, { detail: "email" }]);
    const rec = recordingStore();
    rec.dispatch(updateUser("966500000001", "used@b.sa", "", "نورة", "س"));
    await settle();
    expect(rec.actions).toEqual([{ type: T.GET_USER_START }, failureOf(422)]);
    // Only the start and the failure were dispatched, with no reload, so one of these two leaves
    // userUpdated false.
    expect(rec.getState().user.userUpdated).toBe(false);
  });
});

describe("an answer that arrives after sign-out", () => {
  // The last column counts customer reads. getUser has sent its one before the sign-out, while
  // updateUser would send its read only after the PATCH answer, which is dropped, so its count is
  // 0.
  it.each([
    ["getUser", () => getUser("966500000001"), [T.GET_USER_START, T.CLEAR_STORE_DATA], 1],
    [
      "updateUser",
      () => updateUser("966500000001", "a@b.sa", "", "نورة", "س"),
      [T.GET_USER_START, T.CLEAR_STORE_DATA],
      0,
    ],
  ] as const)(
    "%s: shows no customer, announces nothing and writes nothing to the device",
    async (_, run, types, customerGets) => {
      client
        .on("GET", path, [200, customer])
        .on("PATCH", path, [200, customer])
        .on("GET", "/customer/logout", [200, {}]);
      setBearerToken("t");
      const rec = recordingStore();
      rec.dispatch(run());
      // Dispatched without a settle in between, so the first request is still open when the
      // session ends.
      rec.dispatch(logout());
      await settle();

      // The list stops at the reset: the late answer brings neither a success nor a failure.
      expect(rec.types()).toEqual(types);
      expect(rec.getState().user.user).toBeNull();
      expect(await storage.getAllKeys()).toEqual([]);
      // The only customer request is the one sent before the sign-out: no reload follows.
      expect(client.sent.filter((r) => r.method === "GET" && r.path === path)).toHaveLength(
        customerGets,
      );
    },
  );
});

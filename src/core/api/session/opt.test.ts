/*
 * Covers asking for a one-time code, confirming it and resetting the request. Besides the request
 * and the actions, the tests follow the pending code record, which getOpt fills in memory when the
 * service accepts a request. That record can hold a password, so device storage is checked to stay
 * empty. Sign-out during an open request must leave no record.
 */
import { storage } from "../../../platform/storage";
import { fakeClient, recordingStore, settle } from "../../../test";
import { fakePlatform } from "../../../test/fakePlatform";
import { pendingCode } from "../../auth/pendingCode";
import { FORGET_PASSWORD_DATA } from "../../config/storageKeys";
import * as T from "../../state/actionTypes";

import { confirmOpt, getOpt, logout, resetOpt } from "./index";

const codeForm = () => {
  const form = new FormData();
  form.append("mobile", "966500000001");
  form.append("type", "create");
  return form;
};

let client: ReturnType<typeof fakeClient>;
beforeEach(async () => {
  client = fakeClient();
  // The pending record is module state, outside the Redux store, so it would carry over into the
  // next test.
  pendingCode.clear();
  await storage.clear();
});
afterEach(() => client.restore());

describe("one-time-code creators", () => {
  it.each([
    {
      run: getOpt,
      path: "/auth/customer/check",
      types: [T.GET_OPT_START, T.GET_OPT, T.GET_OPT_SUCCESS],
      failure: T.GET_OPT_FAILURE,
      field: "opt" as const,
    },
    {
      run: confirmOpt,
      path: "/auth/customer/check/code",
      types: [T.CONFIRM_OPT_START, T.CONFIRM_OPT, T.CONFIRM_OPT_SUCCESS],
      failure: T.CONFIRM_OPT_FAILURE,
      field: "confirm" as const,
    },
  ])(
    "$path: posts the form as multipart; answer and failure",
    async ({ run, path, types, failure, field }) => {
      const reply = { found: true, message: "ok" };
      client.on("POST", path, [200, reply]);
      const form = codeForm();
      const ok = recordingStore();
      ok.dispatch(run(form));
      await settle();
      expect(client.sent).toHaveLength(1);
      expect(client.sent[0]).toMatchObject({ method: "POST", path, body: form });
      // Only the start of the header is matched, which leaves room for a boundary parameter after
      // the type.
      expect(String(client.sent[0]?.headers["Content-Type"])).toMatch(/^multipart\/form-data/);
      expect(ok.types()).toEqual(types);
      expect(ok.getState().opt[field]).toEqual(reply);

      client.on("POST", path, "network");
      const bad = recordingStore();
      bad.dispatch(run(codeForm()));
      await settle();
      expect(bad.types()).toEqual([types[0], failure]);
      // The field is an empty string until an answer arrives, and a failed request must leave it
      // that way.
      expect(bad.getState().opt[field]).toBe("");
    },
  );

  // Only an explicit false counts as acceptance. The comparison is strict, so in the third row the
  // missing field gives undefined, which is not false, and nothing is kept.
  it.each([
    [
      "error false: becomes the pending record",
      { error: false, new_customer: { mobile: "9665", password: "p" } },
      true,
    ],
    ["error true: not kept", { error: true, message: "حاول مرة أخرى بعد 5 دقائق" }, false],
    ["no error field: not kept", { found: true }, false],
  ])("code answer with %s", async (_, reply, kept) => {
    client.on("POST", "/auth/customer/check", [200, reply]);
    const rec = recordingStore();
    rec.dispatch(getOpt(codeForm()));
    await settle();
    // The answer reaches the store in all three cases; only the pending record depends on the
    // error field.
    expect(rec.getState().opt.opt).toEqual(reply);
    expect(pendingCode.get()).toEqual(kept ? reply : null);
    // The record holds a password: it never reaches device storage.
    expect(fakePlatform.secureStore.has(FORGET_PASSWORD_DATA)).toBe(false);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  // The sign-out comes while the code request is still open. Its answer then belongs to an ended
  // session and is dropped before getOpt's handler can set the record.
  it("a code answer that arrives after sign-out is not kept", async () => {
    client
      .on("POST", "/auth/customer/check", [
        200,
        { error: false, new_customer: { mobile: "9665", password: "p" } },
      ])
      .on("GET", "/customer/logout", [200, {}]);
    const rec = recordingStore();
    rec.dispatch(getOpt(codeForm()));
    rec.dispatch(logout());
    await settle();
    expect(pendingCode.get()).toBeNull();
  });

  it("a new request, and resetOpt, clear the last failure and empty the answer", async () => {
    client.on("POST", "/auth/customer/check", [500, {}]);
    const rec = recordingStore();
    rec.dispatch(getOpt(codeForm()));
    await settle();
    expect(rec.getState().opt.optFailure).not.toBeNull();

    rec.dispatch(resetOpt());
    expect(rec.actions.at(-1)).toEqual({ type: T.GET_OPT_START });
    expect(rec.getState().opt).toMatchObject({ opt: "", isLoadingOpt: true, optFailure: null });
    // Still the one request from getOpt: resetOpt dispatches the start action alone, which is also
    // why isLoadingOpt is true above.
    expect(client.sent).toHaveLength(1);
  });
});

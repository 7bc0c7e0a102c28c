/*
 * Checks that a start registers the device's identifier with the server, and that the identifier
 * itself survives a restart. The first tests replace getDeviceId with fixed answers, while the
 * last one runs the real port over an in-memory store.
 */
import { Platform } from "react-native";

import { createMemorySecureStore } from "../../platform/memory/memorySecureStore";
import { payfortDevice } from "../../platform/payfortDevice";
import { fakeClient, recordingStore, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { setupDeviceId } from "./setupDeviceId";

/**
 * iOS is expected as 1 and any other platform as 2.
 */
const expectedType = Platform.OS === "ios" ? 1 : 2;

let client: ReturnType<typeof fakeClient>;
let getId: jest.SpyInstance;
beforeEach(() => {
  client = fakeClient();
  client.on("POST", "/api/android_ios", [200, {}]);
  getId = jest.spyOn(payfortDevice, "getDeviceId");
});
afterEach(() => {
  client.restore();
  getId.mockRestore();
});

describe(`device registration (${Platform.OS})`, () => {
  it(`registers the gateway's identifier with type ${expectedType}`, async () => {
    getId.mockResolvedValue("dev-42");
    const rec = recordingStore();
    await rec.dispatch(setupDeviceId());
    await settle();
    expect(client.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ["POST", "/api/android_ios", { device: "dev-42", type: expectedType }],
    ]);
    // Registration leaves no trace in the store's actions; the request is its only effect.
    expect(rec.actions).toEqual([]);
  });

  // The arrange steps are functions because getId is assigned in beforeEach, after this table is
  // built. An empty identifier is skipped silently; only a rejected call is logged.
  it.each([
    ["an empty identifier", () => getId.mockResolvedValue(""), 0],
    ["a failed identifier call", () => getId.mockRejectedValue(new Error("sdk")), 1],
  ])("%s sends nothing", async (_, arrange, logged) => {
    arrange();
    await recordingStore().dispatch(setupDeviceId());
    await settle();
    expect(client.sent).toEqual([]);
    expect(fakePlatform.devLog.filter((e) => e[0] === "Failed to get Device ID:")).toHaveLength(
      logged,
    );
  });

  it("the device's identifier is made once and is the same at the next start", async () => {
    // Created outside the loop, so it is the one thing both starts share.
    const store = createMemorySecureStore();
    const ids: string[] = [];
    // each start loads the modules afresh, over the one device store
    for (let start = 0; start < 2; start++) {
      let id: Promise<string> | undefined;
      // A fresh module registry drops any identifier held in memory, so the second start can only
      // match through the store.
      jest.isolateModules(() => {
        const port =
          require("../../platform/secureStore") as typeof import("../../platform/secureStore");
        // The store is set on this registry's own copy of the port, before the device module asks
        // for an identifier.
        port.setSecureStore(store);
        const device =
          require("../../platform/payfortDevice") as typeof import("../../platform/payfortDevice");
        id = device.payfortDevice.getDeviceId();
      });
      ids.push(await id!);
    }
    const [first, second] = ids;
    // Checking the form as well keeps two equal but empty identifiers from passing.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
  });
});

/*
 * Runs the device identifier against in-memory and failing stores, to pin that it is 32 lower-case
 * hex digits, outlives a restart and stays single within a run.
 */
import { createMemorySecureStore } from "./memory/memorySecureStore";
import { createStoredDeviceId, DEVICE_ID_KEY } from "./storedDeviceId";

describe("the stored device identifier", () => {
  it("is the same at every start of the app", async () => {
    const store = createMemorySecureStore();
    // Two separate instances over one store play two app starts: the second has no promise of its
    // own yet, so it can only match by reading the store.
    const first = await createStoredDeviceId(store).getDeviceId();
    const second = await createStoredDeviceId(store).getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    expect(store.entries.get(DEVICE_ID_KEY)).toBe(first);
  });

  it("makes one identifier for calls that overlap on the first start", async () => {
    const store = createMemorySecureStore();
    const device = createStoredDeviceId(store);
    // Both calls start before the first read ends; sharing one pending promise keeps the second
    // from finding an empty store and making another identifier.
    const [a, b] = await Promise.all([device.getDeviceId(), device.getDeviceId()]);
    expect(a).toBe(b);
  });

  it("replaces a kept value that is no identifier", async () => {
    const store = createMemorySecureStore(new Map([[DEVICE_ID_KEY, "<script>"]]));
    const id = await createStoredDeviceId(store).getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(store.entries.get(DEVICE_ID_KEY)).toBe(id);
  });

  it("still gives one identifier for the run when the store fails", async () => {
    const broken = {
      getItem: jest.fn().mockRejectedValue(new Error("keychain locked")),
      setItem: jest.fn().mockRejectedValue(new Error("keychain locked")),
      removeItem: jest.fn(),
    };
    const device = createStoredDeviceId(broken);
    const id = await device.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // Read and write both reject, yet the kept promise still answers with the same identifier.
    expect(await device.getDeviceId()).toBe(id);
  });
});

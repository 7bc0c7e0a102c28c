/*
 * Checks both stores the web binding can settle on: the tab's session storage, and memory when
 * that storage refuses writes.
 */
import type { SecureStorePort } from "../secureStore";

function freshBinding(): SecureStorePort {
  let binding: SecureStorePort | undefined;
  // The binding picks its store on first use and keeps it, so each test needs its own copy of the
  // module.
  jest.isolateModules(() => {
    binding = (require("./secureStoreBinding") as typeof import("./secureStoreBinding"))
      .secureStoreBinding;
  });
  return binding as SecureStorePort;
}

afterEach(() => {
  jest.restoreAllMocks();
  window.sessionStorage.clear();
});

describe("the web secure store", () => {
  it("keeps values in the tab's session storage", async () => {
    const store = freshBinding();
    await store.setItem("QIRA.Keys.TOKEN", '{"token":"t"}');
    expect(window.sessionStorage.getItem("QIRA.Keys.TOKEN")).toBe('{"token":"t"}');
    // Local storage would outlive the tab, so the token must not appear there.
    expect(window.localStorage.getItem("QIRA.Keys.TOKEN")).toBeNull();
    await expect(store.getItem("QIRA.Keys.TOKEN")).resolves.toBe('{"token":"t"}');
    await store.removeItem("QIRA.Keys.TOKEN");
    await expect(store.getItem("QIRA.Keys.TOKEN")).resolves.toBeNull();
  });

  it("keeps values in memory where the page may not use session storage", async () => {
    // Must be in place before the first store call: the binding's trial write then throws, and it
    // falls back to memory.
    jest.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    const store = freshBinding();
    await store.setItem("k", "v");
    await expect(store.getItem("k")).resolves.toBe("v");
    await expect(store.getItem("other")).resolves.toBeNull();
  });
});

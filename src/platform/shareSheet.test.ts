/*
 * Checks that the share wrapper turns a rejected sheet into the outcome "none" instead of
 * rejecting.
 */
import { setShareSheet, shareSheet } from "./shareSheet";

afterEach(() => setShareSheet(null));

it("a cancelled or failed sheet comes back as nothing shared, never as an error", async () => {
  setShareSheet({ share: () => Promise.reject(new Error("AbortError")) });
  await expect(shareSheet.share("x")).resolves.toBe("none");
});

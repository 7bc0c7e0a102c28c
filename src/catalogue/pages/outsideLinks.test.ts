/*
 * Checks which addresses may leave the app and how the support number becomes a chat address. Both
 * `Linking` calls are stubbed before each test, so a case can tell whether the system was asked
 * and whether an open followed. The stubs say yes by default, and a case overrides one answer for
 * a refusal or an error.
 */
import { Linking } from "react-native";

import { openOutside, supportChatUrl } from "./outsideLinks";

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
// Clears the recorded calls along with the stubs; otherwise the `not.toHaveBeenCalled` checks
// would see those of an earlier case.
afterEach(() => {
  canOpen.mockRestore();
  open.mockRestore();
});

describe("openOutside", () => {
  it.each(["https://example.com/basket", "http://127.0.0.1:8090/faq"])(
    "asks the system, then opens %p",
    async (url) => {
      await expect(openOutside(url)).resolves.toBe(true);
      expect(canOpen).toHaveBeenCalledWith(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // These fail the address test itself, which is why not even `canOpenURL` may have been called.
  it.each([
    ["an empty url", ""],
    ["no url", undefined],
    ["a phone call", "tel:0500000000"],
    ["a script", "javascript:alert(1)"],
    ["an app scheme", "qira://CartScreen"],
    ["a relative path", "/faq"],
    ["a number", 42],
  ])("does nothing for %s", async (_what, url) => {
    await expect(openOutside(url)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it("opens nothing when the system says no app takes the address", async () => {
    canOpen.mockResolvedValueOnce(false);
    await expect(openOutside("https://example.com")).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // A rejected question counts as a no: the caller gets false, not a rejection to handle.
  it("opens nothing when the system cannot tell", async () => {
    canOpen.mockRejectedValueOnce(new Error("no activity"));
    await expect(openOutside("https://example.com")).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

// Plus signs and spaces fall away, and a number without digits gives null, not a link to nobody.
describe("supportChatUrl", () => {
  it.each([
    ["966500000000", "https://wa.me/966500000000"],
    ["+966 50 000 0000", "https://wa.me/966500000000"],
    ["", null],
    ["واتس", null],
  ])("%p gives %p", (number, url) => {
    expect(supportChatUrl(number)).toBe(url);
  });
});

/*
 * Checks which addresses reach the system's link handler and which are turned away before it. A
 * spy stands in for Linking.openURL during each test, so nothing really opens and a case can
 * assert both the boolean answer and whether the system was asked.
 */
import { Linking } from "react-native";

import { fakePlatform } from "../test/fakePlatform";

import { openLink } from "./linkOpener";

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe("openLink", () => {
  it.each([
    "https://example.com/page?a=1",
    "HTTP://example.com",
    "tel:+966500000000",
    "mailto:care@example.com?subject=%D8%B7%D9%84%D8%A8",
    "whatsapp://send?phone=966500000000",
  ])("opens %p", async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    "javascript:alert(1)",
    "JavaScript://example.com/%0Aalert(1)",
    "file:///etc/passwd",
    "intent://scan#Intent;scheme=zxing;end",
    "data:text/html,<script>x</script>",
    "qira://CartScreen",
    "/relative/path",
    "//example.com",
    "https:///no-host",
    " https://example.com",
    "https://example.com/\nx",
    // control characters that are not white space, which the scheme pattern lets through
    "https://example.com/a\u0000b",
    "tel:\u0007966500000000",
    "https://example.com/\u001b[31m",
    "mailto:a@b.sa\u007f",
    "",
  ])("refuses %p without calling the system", async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("answers false when the system cannot open an allowed link", async () => {
    // Rejects a single call in place of the resolved default; openLink must turn that into an
    // answer, not let it escape to the caller.
    openURL.mockRejectedValueOnce(new Error("no app for tel:"));
    await expect(openLink("tel:123")).resolves.toBe(false);
    // A refused address answers false too, so the logged text is what proves the link got past the
    // check and failed in the system.
    expect(fakePlatform.devLog.at(-1)?.[0]).toBe("link failed");
  });
});

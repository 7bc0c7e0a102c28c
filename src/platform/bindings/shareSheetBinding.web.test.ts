/*
 * Runs the browser share binding against fake navigators offering a share sheet, a clipboard or
 * neither, and checks the answer together with the call that was made. The binding reads the
 * global navigator inside each share call, so replacing it after the import is enough.
 */
import { shareSheetBinding } from "./shareSheetBinding";

type Nav = { share?: unknown; clipboard?: unknown };
const real = Object.getOwnPropertyDescriptor(globalThis, "navigator");
/**
 * Kept configurable because the next test and the restore below define the property again; a fixed
 * one would make them throw.
 */
const withNavigator = (nav: Nav) =>
  Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true });
afterEach(() => {
  if (real) Object.defineProperty(globalThis, "navigator", real);
});

describe("sharing in a browser", () => {
  it("uses the browser's own sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareSheetBinding.share("كود خصم")).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "كود خصم" });
    expect(writeText).not.toHaveBeenCalled();
  });

  it("copies the whole message where there is none", async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareSheetBinding.share("كود خصم")).resolves.toBe("copied");
    expect(writeText).toHaveBeenCalledWith("كود خصم");
  });

  it("says nothing was shared where neither exists", async () => {
    withNavigator({});
    await expect(shareSheetBinding.share("كود خصم")).resolves.toBe("none");
  });
});

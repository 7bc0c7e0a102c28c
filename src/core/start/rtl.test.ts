/*
 * Checks both branches of the layout check, with a fake layout object and a fake restart passed in
 * so that nothing really reloads.
 */
import { ensureRightToLeft } from "./rtl";

describe("the layout check", () => {
  it("forces right-to-left and restarts once when the layout is left-to-right", () => {
    const i18n = { isRTL: false, allowRTL: jest.fn(), forceRTL: jest.fn() };
    const restart = jest.fn();
    // The return value tells the caller that a restart was asked for.
    expect(ensureRightToLeft(i18n, restart)).toBe(true);
    expect(i18n.forceRTL).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("goes on without a restart when the layout is already right-to-left", () => {
    const i18n = { isRTL: true, allowRTL: jest.fn(), forceRTL: jest.fn() };
    const restart = jest.fn();
    expect(ensureRightToLeft(i18n, restart)).toBe(false);
    expect(restart).not.toHaveBeenCalled();
    // The early return leaves the platform's setting untouched.
    expect(i18n.forceRTL).not.toHaveBeenCalled();
  });
});

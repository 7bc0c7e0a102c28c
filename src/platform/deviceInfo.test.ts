/*
 * Pins the status bar heights: iOS follows the flag, Android the given number or 0, and web is 0
 * whatever is passed.
 */
import { statusBarHeightFor } from "./deviceInfo";

describe("statusBarHeightFor", () => {
  it.each<[Parameters<typeof statusBarHeightFor>, number]>([
    [["ios", true, undefined], 44],
    [["ios", false, undefined], 20],
    [["android", false, 24], 24],
    [["android", true, 31.5], 31.5],
    [["android", false, undefined], 0],
    [["web", true, 24], 0],
  ])("%p gives %p", (args, height) => {
    expect(statusBarHeightFor(...args)).toBe(height);
  });
});

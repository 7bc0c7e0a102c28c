/*
 * Checks the exact names, values and order of the form parts sent by the one-time-code calls, and
 * the length check on local numbers.
 */
import { codeRequestParts, confirmParts, fullMobile, isShortNumber } from "./codeForms";

/**
 * The leading zero is deliberate input: 971 and 0501234567 join to 9710501234567, with the zero
 * kept.
 */
const UAE = { callingCode: "971", countryCode: "AE", number: "0501234567" };

describe("code forms", () => {
  it.each([
    [
      "registration: six parts, the last gender 2",
      codeRequestParts("create", UAE, "pw"),
      [
        ["mobile", "9710501234567"],
        ["type", "create"],
        ["iso2", "AE"],
        ["dialCode", "971"],
        ["password", "pw"],
        ["gender", "2"],
      ],
    ],
    [
      "sign-in by code: four parts",
      codeRequestParts("forget", UAE),
      [
        ["mobile", "9710501234567"],
        ["type", "forget"],
        ["iso2", "AE"],
        ["dialCode", "971"],
      ],
    ],
    [
      "confirmation: three parts, the last app 1",
      confirmParts("0042", "forget"),
      [
        ["code", "0042"],
        ["type", "forget"],
        ["app", "1"],
      ],
    ],
  ])("%s", (_, parts, expected) => {
    expect(parts).toEqual(expected);
  });

  // The limit counts characters, not digits: "1234" has four and is short, while "+9665" has five
  // and passes, plus sign included.
  it.each([
    ["", true],
    ["1234", true],
    ["12345", false],
    ["+9665", false],
  ])("local number %p is short: %p", (number, short) => {
    expect(isShortNumber(number)).toBe(short);
  });

  // The space and the dash both survive, so cleaning up the number is not this function's job.
  it("keeps the number exactly as typed behind the calling code", () => {
    expect(fullMobile({ callingCode: "966", countryCode: "SA", number: " 05-1" })).toBe("966 05-1");
  });
});

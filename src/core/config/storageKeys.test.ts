/*
 * Pins the text of the device storage keys and their split between the secure and the plain store.
 * A value is found again only under the text it was saved with, so a changed key would leave what
 * a device already holds unread.
 */
import * as keys from "./storageKeys";

describe("device storage keys", () => {
  it.each([
    ["TOKEN_KEY", "QIRA.Keys.TOKEN"],
    ["REFRESH_TOKEN_KEY", "QIRA.Keys.Refresh.TOKEN"],
    ["FORGET_PASSWORD_DATA", "QIRA.Keys.Forget.Password.DATA"],
    ["USER_KEY", "QIRA.Keys.USER"],
    ["ORDERS_KEY", "ORDERS"],
    ["FORGET_PASSWORD_MOBILE", "QIRA.Keys.Forget.Password.Mobile"],
    ["FORGET_PASSWORD_COUNTRY", "QIRA.Keys.Forget.Password.Country"],
    ["FORGET_PASSWORD_SMS_FROM", "QIRA.Keys.Forget.Password.SMS.From"],
    ["FORGET_PASSWORD_REQUEST_ID", "QIRA.Keys.Forget.Password.RequestId"],
    ["SELECTED_ADDRESS_ID_KEY", "QIRA.Keys.SELECTED_ADDRESS_ID"],
  ])("%s is %j", (name, text) => {
    expect((keys as Record<string, unknown>)[name]).toBe(text);
  });

  it("keeps the three credential keys and the customer record in the secure store, nothing else", () => {
    // Both sides are sorted, so the order of the list is free; the spread copies it first because
    // `sort` works in place and the tuple is readonly.
    expect([...keys.SECURE_KEYS].sort()).toEqual(
      [
        "QIRA.Keys.Forget.Password.DATA",
        "QIRA.Keys.Refresh.TOKEN",
        "QIRA.Keys.TOKEN",
        "QIRA.Keys.USER",
      ].sort(),
    );
    expect(
      keys.PLAIN_KEYS.filter((key) => (keys.SECURE_KEYS as readonly string[]).includes(key)),
    ).toEqual([]);
  });
});

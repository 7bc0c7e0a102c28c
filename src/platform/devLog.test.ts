/*
 * Checks what the developer log keeps: entries in order, secrets masked at any depth, and a
 * bounded length. The entries live in one module-level array, so the later tests that count or
 * index them clear it first, while the first test relies on starting with an empty log.
 */
import { clearDevLog, devLog, devLogEntries } from "./devLog";

describe("devLog", () => {
  it("keeps the entries in order with their arguments, secrets masked", () => {
    const error = new Error("x");
    devLog("failed to load the sound", error);
    devLog("sent", '{"password":"123456"}', 3);
    expect(devLogEntries()).toEqual([
      ["failed to load the sound", error],
      ["sent", '{"password":"[hidden]"}', 3],
    ]);
  });

  it("masks records at any depth: secret fields, card numbers in texts, error messages", () => {
    clearDevLog();
    const payment = {
      order: { id: 41, lines: [{ sku: "A1" }] },
      card: { number: "4111111111111111" },
      gift: { serial: "GC-77", pin: "9911", note: "card 4111 1111 1111 1111 ok" },
      customer: { mobile: "966500000001", refresh_token: "r1", promoCode: "SAVE" },
    };
    // The card record is hidden whole because of its field name, while a card number inside
    // ordinary text is masked in place and the words around it stay.
    devLog("pay", payment, new TypeError("failed for 5555555555554444"));
    const [, logged, error] = devLogEntries()[0] as [string, any, Error];
    expect(logged).toEqual({
      order: { id: 41, lines: [{ sku: "A1" }] },
      card: "[hidden]",
      gift: { serial: "[hidden]", pin: "[hidden]", note: "card [hidden card] ok" },
      customer: { mobile: "966500000001", refresh_token: "[hidden]", promoCode: "[hidden]" },
    });
    expect([error.name, error.message]).toEqual(["TypeError", "failed for [hidden card]"]);
    // the caller's record is left as it was
    expect(payment.gift.pin).toBe("9911");
  });

  it("keeps only the last 200 entries", () => {
    clearDevLog();
    // Logs 0 to 249; the oldest 50 are dropped, so the first entry kept is 50.
    for (let i = 0; i < 250; i++) devLog(i);
    expect(devLogEntries()).toHaveLength(200);
    expect(devLogEntries()[0]).toEqual([50]);
  });

  // The binding to Jest is decided once, when the log module loads.
  it("writes nothing to the console under jest", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    devLog("quiet");
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

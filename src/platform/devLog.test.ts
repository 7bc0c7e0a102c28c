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

  it("keeps only the last 200 entries", () => {
    clearDevLog();
    for (let i = 0; i < 250; i++) devLog(i);
    expect(devLogEntries()).toHaveLength(200);
    expect(devLogEntries()[0]).toEqual([50]);
  });

  it("writes nothing to the console under jest", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    devLog("quiet");
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

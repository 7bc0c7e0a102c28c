import { settle } from "../../test";
import { navigationRef } from "../navigation/RootNavigation";

jest.mock("../config/env", () => ({ STAND_IN: true, MISPAY_HOSTS: [] }));

/**
 * Builds a message whose data.screen is JSON text, the form openNotification parses.
 */
const screenOf = (name: string, params?: object) => ({
  notification: { title: "عرض اليوم", body: "خصم على العناية بالجسم" },
  data: { screen: JSON.stringify({ name, params }) },
});

describe("push in a build for the stand-in", () => {
  let nav: jest.SpyInstance;
  let remove: () => void;
  beforeEach(() => {
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
    nav = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined);
    const { registerListenerWithFCM } = require("./push") as typeof import("./push");
    // Registering also installs window.__qiraPush, which the tests read.
    remove = registerListenerWithFCM();
  });
  afterEach(() => {
    remove();
    jest.restoreAllMocks();
  });

  it("shows a delivered message and opens its allowed route when pressed", async () => {
    const push = window.__qiraPush!;
    push.deliver(screenOf("ProductScreen", { id: 12, name: "لوشن" }));
    // Display comes after two awaited calls, so the notification appears only once pending
    // promises have settled.
    await settle();
    expect(push.shown().map((n) => n.title)).toEqual(["عرض اليوم"]);
    expect(push.press()).toBe(true);
    expect(nav).toHaveBeenCalledWith("ProductScreen", { id: 12, name: "لوشن" });
  });

  it("opens no payment route, whatever the message says", async () => {
    const push = window.__qiraPush!;
    push.deliver(screenOf("CompeleteScreen", { success: true, paymentType: "mispay" }));
    await settle();
    push.press();
    // The press reaches openNotification, but the allow-list has no CompeleteScreen, so navigation
    // is never reached.
    expect(nav).not.toHaveBeenCalled();
  });
});

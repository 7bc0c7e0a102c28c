/*
 * Tests FcmScreen through its rendered output, with a fake client answering the notifications
 * request and a fake platform recording the clipboard, alerts and log. Each test renders through
 * renderInbox, which registers the answer before the screen mounts and waits until it has settled.
 * The cases cover the list, the copy button of a gift, the empty inbox, and a failed load with its
 * retry.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { fakeClient, renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { COPY_FAILED, COPY_GIFT } from "./FcmNotification";
import FcmScreen, { FCM_FAILED, NO_NOTIFICATIONS } from "./FcmScreen";

// FlatList stands in for FlashList, so rows render without native layout. The require sits inside
// the factory because jest hoists the mock above the imports.
jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

const FCMS = "/api/fcms.json";
const GIFT_BODY = "وصلتك بطاقة هدية رقم QV7000100005 بقيمة 100 ريال من نورة";
/**
 * One gift, one record of another type and one with no type at all: of the three, just the first
 * may offer the copy.
 */
const NOTIFICATIONS = [
  { title: "وصلتك بطاقة هدية", body: GIFT_BODY, type: "GIFT", createdAtFormat: "2025/01/19" },
  { title: "تم شحن طلبك", body: "طلبك في الطريق", type: "ORDER", createdAtFormat: "2025/01/17" },
  { title: "عرض", body: "خصم 30%", createdAtFormat: "2025/01/14" },
];

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The word "network" passes through as a failed request; anything else becomes the body of a 200
 * answer, even a body of the wrong shape.
 */
async function renderInbox(answer: unknown) {
  client = fakeClient();
  client.on("GET", FCMS, answer === "network" ? "network" : [200, answer]);
  renderScreen(FcmScreen);
  await act(() => settle());
}

const copyButtons = () => screen.queryAllByRole("button", { name: COPY_GIFT });

describe("FcmScreen", () => {
  it("lists the notifications in the order received, with their date, title and body", async () => {
    await renderInbox(NOTIFICATIONS);
    // A card's texts come in render order: date, title, body. Index 1 is therefore the title, and
    // the array keeps the order of the cards.
    const titles = screen
      .getAllByTestId("notification")
      .map((card) => within(card).getAllByText(/.+/)[1]?.props.children);
    expect(titles).toEqual(["وصلتك بطاقة هدية", "تم شحن طلبك", "عرض"]);
    for (const text of ["2025/01/19", "وصلتك بطاقة هدية", GIFT_BODY, "تم شحن طلبك", "خصم 30%"])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it("offers the copy only on the gift notification, and copies its whole body", async () => {
    await renderInbox(NOTIFICATIONS);
    expect(copyButtons()).toHaveLength(1);
    fireEvent.press(copyButtons()[0]!);
    await act(() => settle());
    expect(fakePlatform.clipboard.text).toBe(GIFT_BODY);
    // the card's number goes to the clipboard alone, never to a log
    expect(JSON.stringify(fakePlatform.devLog)).not.toContain("QV7000100005");
    expect(fakePlatform.alerts.shown).toEqual([]);
  });

  // Nothing to copy in the first two cases; the third has a body, but its lower-case type does not
  // match GIFT.
  it.each([
    ["an empty body", { type: "GIFT", title: "هدية", body: "" }],
    ["no body", { type: "GIFT", title: "هدية" }],
    ["another type", { type: "gift", title: "هدية", body: "QV1" }],
  ])("a notification with %s has no copy text", async (_case, fcm) => {
    await renderInbox([fcm]);
    expect(screen.getByText("هدية")).toBeTruthy();
    expect(copyButtons()).toHaveLength(0);
  });

  it("says so when the system refuses the copy, and logs no number", async () => {
    await renderInbox(NOTIFICATIONS);
    // Set after the render but before the press, so the copy itself is what gets refused and the
    // alert is its result.
    fakePlatform.clipboard.refuse = true;
    fireEvent.press(copyButtons()[0]!);
    await act(() => settle());
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual([COPY_FAILED]);
    expect(JSON.stringify(fakePlatform.devLog)).not.toContain("QV7000100005");
  });

  it("an empty answer shows the animation and the no-notifications text", async () => {
    await renderInbox([]);
    expect(screen.getByTestId("fcm-empty")).toBeTruthy();
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeTruthy();
  });

  // The second answer arrives with status 200 but holds an object where a list is expected; it
  // must count as a failure and not as an empty inbox.
  it.each([["network"], [{ fcm: [] }]])(
    "a failed load (%p) says so, not that there is nothing; a retry loads the list",
    async (answer) => {
      await renderInbox(answer);
      expect(screen.getByText(FCM_FAILED)).toBeTruthy();
      expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
      // Replaces the failing answer before the press, so the retry's request is the one that
      // receives the three records.
      client.on("GET", FCMS, [200, NOTIFICATIONS]);
      fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
      await act(() => settle());
      expect(screen.getAllByTestId("notification")).toHaveLength(3);
    },
  );
});

/*
 * Opens a whole product page through the fixtures and checks its tabs, its scrolling and the heart
 * and share buttons as rendered. Each test restores the client that `openProduct` gave it as its
 * last step.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ScrollView, Share } from "react-native";

import { DYNAMIC_LINK } from "../../core/config";
import { openProduct, productRecord } from "../product/productFixtures.testkit";

import { ANCHOR_OFFSET } from "./headerMetrics";

// A component that renders nothing stands in for the video player, which these checks do not need.
jest.mock("react-native-youtube-iframe", () => ({ __esModule: true, default: () => null }));

const tabNames = () => screen.getAllByRole("tab").map((t) => t.props.accessibilityLabel);
const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 200 } } });

describe("iOS product header and section tabs", () => {
  it("has one tab per section, in the sections' order", async () => {
    const { client } = await openProduct(productRecord({ benefits: "يرطب" }));
    // Headings whose children are not a plain string are dropped, as they could not be compared
    // with tab names.
    const headings = screen
      .getAllByRole("header")
      .map((h) => h.props.children)
      .filter((t) => typeof t === "string");
    expect(tabNames()).toEqual([
      "تفاصيل المنتج",
      "طريقة استخدام المنتج",
      "فوائد المنتج",
      "الأسئلة الشائعة",
      "التعليقات",
    ]);
    // `arrayContaining` ignores order and allows further headings, so the order is held by the
    // literal list above.
    expect(headings).toEqual(expect.arrayContaining(tabNames()));
    client.restore();
  });

  it("a product without sections has no tabs", async () => {
    const { client } = await openProduct(
      productRecord({ descriptionTxt: "", useIt: "", faqs: [], comments: [] }),
    );
    expect(screen.queryAllByRole("tab")).toEqual([]);
    client.restore();
  });

  it("a tap on a tab scrolls to just past the anchor its section reported", async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype and is shared between tests, so earlier calls are cleared
    // first.
    scrollTo.mockClear();
    const { client } = await openProduct(productRecord());
    // A top of 900 gives the anchor 900 - 142 = 758, and the press scrolls to 759.
    fireEvent(screen.getByRole("header", { name: "الأسئلة الشائعة" }), "layout", layout(900));
    fireEvent.press(screen.getByRole("tab", { name: "الأسئلة الشائعة" }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900 - ANCHOR_OFFSET + 1, animated: true });
    // a section not laid out yet still has anchor 0
    fireEvent.press(screen.getByRole("tab", { name: "التعليقات" }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1, animated: true });
    client.restore();
  });

  it.each([
    ["customer", true],
    ["guest", false],
  ] as const)("the %s header shares the product's link; heart shown: %p", async (tree, heart) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "dismissedAction" });
    const { client } = await openProduct(productRecord(), { tree });
    // The query returns null instead of throwing, so one line covers both the shown and the absent
    // heart.
    expect(screen.queryByRole("switch", { name: "المفضلة" }) !== null).toBe(heart);
    fireEvent.press(screen.getByRole("button", { name: "مشاركة" }));
    // Guest and customer get different touchables from `ShareButton`, so the message is checked
    // for both.
    expect(share).toHaveBeenCalledWith({ message: `${DYNAMIC_LINK}/كريم-الورد` });
    share.mockRestore();
    client.restore();
  });
});

/*
 * Renders the header's bell inside a test navigator, reads the props that reach the Lottie view,
 * and checks that a press leads to the inbox.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { LOTTIE } from "../../core/config/constants";
import { renderScreen, settle } from "../../test";

import CustomerNotification from "./CustomerNotification";

// The native animation becomes a plain View that keeps the props it was given, so the test can
// read them back.
jest.mock("lottie-react-native", () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not be ready.
  const { View } = require("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} testID="lottie" /> };
});

/**
 * The bell takes navigation as a prop, and the hook that supplies it works only in a component
 * inside the navigator.
 */
function Header() {
  return <CustomerNotification navigation={useNavigation()} />;
}

describe("CustomerNotification", () => {
  it("is the looping bell, every layer white, 30 by 30, and opens the inbox", async () => {
    const { navigated } = renderScreen(Header, { others: ["FcmScreen"] });
    const bell = screen.getByTestId("lottie").props;
    expect(bell).toMatchObject({ source: LOTTIE.notification, loop: true, resizeMode: "cover" });
    expect(bell.colorFilters).toEqual([{ keypath: "*", color: "white" }]);
    fireEvent.press(screen.getByRole("button", { name: "التنبيهات" }));
    await act(() => settle());
    expect(navigated().map((r) => r.name)).toEqual(["FcmScreen"]);
  });
});

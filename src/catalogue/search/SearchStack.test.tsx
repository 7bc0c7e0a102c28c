/*
 * Mounts the search tab's stack in a plain navigation container and checks what the shopper sees
 * before typing anything.
 */
import { NavigationContainer } from "@react-navigation/native";
import { screen, within } from "@testing-library/react-native";

import { renderWithProviders } from "../../test";

import SearchStack from "./SearchStack";

it("the search tab opens on its screen under the header البحث, without a back arrow", () => {
  renderWithProviders(
    <NavigationContainer>
      <SearchStack />
    </NavigationContainer>,
  );
  expect(within(screen.getByTestId("header-bar")).getByText("البحث")).toBeTruthy();
  // queryByRole gives null when nothing matches; getByRole would throw before the expectation
  // could run.
  expect(screen.queryByRole("button", { name: "رجوع" })).toBeNull();
  expect(screen.getByPlaceholderText("البحث ...")).toBeTruthy();
  expect(screen.getByText("لا يوجد نتائج بحث")).toBeTruthy();
});

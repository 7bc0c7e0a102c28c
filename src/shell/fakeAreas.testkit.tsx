import { Text } from "react-native";

import { fakeStack } from "./fakeStack.testkit";

// Stand-ins for the areas the shell hosts, so shell tests do not depend on their screens:
// jest.mock("../catalogue", () => require("./fakeAreas.testkit").fakeCatalogue), and so on.
export const fakeCatalogue = {
  __esModule: true,
  HomeStack: fakeStack("home", ["HomeScreen", "ProductScreen"]),
  SearchStack: fakeStack("search", ["SearchScreen", "ProductScreen"]),
  // the drawer's WhatsApp shortcut opens the real link
  openSupportChat: require("../catalogue/pages/outsideLinks").openSupportChat,
};

export const fakeCheckout = {
  __esModule: true,
  CartStack: fakeStack("cart", ["CartScreen", "ShippingScreen", "CheckoutScreen"]),
  MispayScreen: () => <Text>mispay</Text>,
  TamaraScreen: () => <Text>tamara</Text>,
};

export const fakeAccount = {
  __esModule: true,
  AccountStack: fakeStack("account", [
    "AccountScreen",
    "MyOrdersScreen",
    "PageScreen",
    "ShoppingExpertScreen",
  ]),
};

export const fakeGuestSearch = {
  __esModule: true,
  default: fakeStack("search", ["SearchScreen"]),
};

export const fakeGuestAccount = {
  __esModule: true,
  default: fakeStack("account", ["AccountScreen", "SignInScreen", "PageScreen"]),
};

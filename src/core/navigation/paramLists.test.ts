import type { NavigationProp } from "@react-navigation/native";

import { isAllowedRoute } from "../push/routeAllowList";

import type { AccountStackParamList, TabParamList } from "./paramLists";

// tsc runs over this file: each line marked below must fail type-checking, or tsc fails.
function navigateAround(
  tabs: NavigationProp<TabParamList>,
  account: NavigationProp<AccountStackParamList>,
) {
  tabs.navigate("HomeStack", { screen: "ProductScreen", params: { id: 7, name: "زيت" } });
  // @ts-expect-error a misspelt route name
  tabs.navigate("HomeStak");
  // @ts-expect-error a screen the home stack does not hold
  tabs.navigate("HomeStack", { screen: "CartScreen" });
  // @ts-expect-error the product route needs the product's id
  tabs.navigate("HomeStack", { screen: "ProductScreen", params: { name: "زيت" } });
  account.navigate("ShowOrderScreen", { orderId: 41, title: "#41" });
  // @ts-expect-error the order screen's header needs its title
  account.navigate("ShowOrderScreen", { orderId: 41 });
}

describe("route names", () => {
  it("are checked by the navigators and by the push allow-list alike", () => {
    const sent: unknown[][] = [];
    const nav = { navigate: (...args: unknown[]) => sent.push(args) } as never;
    navigateAround(nav, nav);
    const [product, misspelt] = sent;
    expect(isAllowedRoute(product![0], product![1])).toBe(true);
    expect(isAllowedRoute(misspelt![0], misspelt![1])).toBe(false);
  });
});

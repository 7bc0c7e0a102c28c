/*
 * Checks the navigation reference that code outside the screens uses: when `navigate` passes a
 * call on, which route `deepestRoute` finds, and which names and parameters the types accept.
 * `navigationRef` and `isMountedRef` are shared by the whole module, so the tests replace the
 * reference's methods with spies and put both back at the end.
 */
import { deepestRoute, isMountedRef, navigate, navigationRef } from "./RootNavigation";

describe("navigation reference", () => {
  // Both conditions must hold: a mounted container that is not ready yet drops the call, it does
  // not queue it.
  it.each([
    [false, false, 0],
    [true, false, 0],
    [false, true, 0],
    [true, true, 1],
  ])(
    "navigate with mounted=%s and container ready=%s navigates %i times",
    (mounted, ready, calls) => {
      jest.spyOn(navigationRef, "isReady").mockReturnValue(ready);
      const spy = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined);
      isMountedRef.current = mounted;
      navigate("CartStack", { screen: "CartScreen" });
      expect(spy).toHaveBeenCalledTimes(calls);
      if (calls) expect(spy).toHaveBeenCalledWith("CartStack", { screen: "CartScreen" });
      // The flag is a plain object that `restoreAllMocks` does not touch, so it is reset by hand.
      isMountedRef.current = false;
      jest.restoreAllMocks();
    },
  );

  it("finds the deepest focused route", () => {
    // The walk follows `index` at each level: 1 picks MainTabs, 0 picks HomeStack, 1 picks
    // ProductScreen, which has no state of its own and ends the loop. Taking the first route at
    // each level would stop at DrawerNavigator.
    const state = {
      index: 1,
      routes: [
        { key: "a", name: "DrawerNavigator" },
        {
          key: "b",
          name: "MainTabs",
          state: {
            index: 0,
            routes: [
              {
                key: "c",
                name: "HomeStack",
                state: {
                  index: 1,
                  routes: [
                    { key: "d", name: "HomeScreen" },
                    { key: "e", name: "ProductScreen", params: { id: 3 } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(deepestRoute(state as never)).toEqual({
      key: "e",
      name: "ProductScreen",
      params: { id: 3 },
    });
    expect(deepestRoute(undefined)).toBeUndefined();
  });
});

describe("navigate's route names", () => {
  it("are those of the route lists, each with the parameters it takes", () => {
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
    const spy = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined);
    isMountedRef.current = true;
    navigate("ProductScreen", { id: 7 });
    navigate("SignInScreen");
    // @ts-expect-error a misspelt route name
    navigate("ProductScren", { id: 7 });
    // @ts-expect-error the product page needs the product's id
    navigate("ProductScreen");
    // @ts-expect-error the order screen's header needs its title
    navigate("ShowOrderScreen", { orderId: 41 });
    // The calls marked as type errors still run, and `navigate` does not check names at run time,
    // so all five reach the spy, the misspelt one included.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      "ProductScreen",
      "SignInScreen",
      "ProductScren",
      "ProductScreen",
      "ShowOrderScreen",
    ]);
    isMountedRef.current = false;
    jest.restoreAllMocks();
  });
});

/*
 * Tests the home stack in two parts: the route table read as plain data, with the title each route
 * gives, and the stack mounted in a real navigation container. The second part moves by route name
 * through a container ref, presses the back arrow as a customer would and checks which route is
 * current afterwards. A fake client takes the requests that the screens send on the way.
 */
import "./catalogueScreenMocks.testkit";

import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { fakeClient, recordingStore, renderWithProviders, settle } from "../../test";

import { HOME_ROUTES } from "./homeRoutes";
import HomeStack from "./HomeStack";

describe("the home stack's routes", () => {
  // An exact comparison, so an added, missing or moved route fails here.
  it("registers the eight routes in order", () => {
    expect(HOME_ROUTES.map((r) => r.name)).toEqual([
      "HomeScreen",
      "SplashScreen",
      "ProductScreen",
      "CategoryScreen",
      "CategoryGiftsScreen",
      "TagScreen",
      "IngredientScreen",
      "CollectionScreen",
    ]);
  });

  // The assertion holds only for registered names; a misspelt one gives undefined and the test
  // fails on reading title.
  const route = (name: string) => HOME_ROUTES.find((r) => r.name === name)!;
  // The columns are the route, its params, the title passed as second argument and the title
  // expected. ProductScreen prefers the passed title to the name in its params, while a category
  // without params or with the number 5 as its name gives an empty title.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string | undefined]>([
    ["HomeScreen", undefined, undefined, "الرئيسية"],
    ["ProductScreen", { id: 1, name: "اسم" }, "عنوان الشاشة", "عنوان الشاشة"],
    ["CategoryScreen", { category: { name: "عطور" } }, undefined, "عطور"],
    ["CategoryScreen", undefined, undefined, ""],
    ["CategoryGiftsScreen", { category: { name: 5 } }, undefined, ""],
    ["TagScreen", { title: "طبيعي" }, undefined, "طبيعي"],
    ["IngredientScreen", { title: "الشيا" }, undefined, "الشيا"],
    ["CollectionScreen", { id: 3 }, "هدية", "هدية"],
  ])("%s with %p has the title %p/%p", (name, params, own, title) => {
    expect(route(name).title(params, own)).toBe(title);
  });
});

describe("HomeStack", () => {
  let client: ReturnType<typeof fakeClient>;
  beforeEach(() => {
    client = fakeClient();
  });
  afterEach(() => client.restore());

  function renderStack() {
    const store = recordingStore();
    // Set before rendering, so the splash status is already false when the stack mounts; the
    // splash test below depends on it.
    store.dispatch({ type: T.GET_SPLASH, payload: { status: false } });
    // Lets a test navigate and read the state from outside the tree, where no navigation hook is
    // available.
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <HomeStack />
      </NavigationContainer>,
      { store },
    );
    const go = async (name: string, params?: object) => {
      // Wrapped in act so that the new screen is rendered before going on; the cast lets one
      // helper take any route name with any params.
      await act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
      // Lets the requests and updates begun by the new screen finish, so they do not spill into
      // the next step.
      await settle();
    };
    const current = () => ref.getCurrentRoute()?.name;
    return { ref, go, current, store };
  }

  it("goes back to the home screen from a product opened from a category", async () => {
    const { go, current } = renderStack();
    await settle();
    await go("CategoryScreen", { category: { id: 4, name: "العناية بالشعر" }, collection: [] });
    expect(screen.getByText("العناية بالشعر")).toBeTruthy();
    await go("ProductScreen", { id: 8, name: "شامبو" });
    // Screens underneath can stay mounted with arrows of their own, so the last match is taken as
    // that of the screen on top.
    fireEvent.press(screen.getAllByLabelText("رجوع").at(-1)!);
    await settle();
    // From home, category and product, the arrow skips the category; an ordinary step back would
    // have ended on CategoryScreen.
    expect(current()).toBe("HomeScreen");
  });

  it("goes one screen back from a tag opened from a product", async () => {
    const { go, current } = renderStack();
    await settle();
    await go("ProductScreen", { id: 8, name: "شامبو" });
    await go("TagScreen", { mainTag: { id: 1 }, title: "طبيعي 100%" });
    expect(screen.getByText("طبيعي 100%")).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText("رجوع").at(-1)!);
    await settle();
    // The counterpart of the test above: here the arrow takes a single step and the product stays
    // open, not the home screen.
    expect(current()).toBe("ProductScreen");
  });

  it("has no back arrow on the home screen", async () => {
    renderStack();
    // Waiting for the title first makes sure the header is drawn; otherwise the arrow would be
    // absent simply because nothing had rendered.
    expect(await screen.findByText("الرئيسية")).toBeTruthy();
    expect(screen.queryByLabelText("رجوع")).toBeNull();
  });

  it("a splash opened with the status already false returns home at once, its requests sent", async () => {
    const { go, current, ref } = renderStack();
    await settle();
    // Forgets what the home screen sent while mounting, so the paths compared below come from
    // after the splash was opened.
    client.sent.length = 0;
    await go("SplashScreen");
    expect(current()).toBe("HomeScreen");
    // The current route alone would not show a splash left in the stack or a second home screen on
    // top of the first; the full list of routes does.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(["HomeScreen"]);
    // Keeps only the list requests, recognised by .json in the path, so other calls do not count.
    // Their order is part of the check.
    expect(
      client.sent.map((r) => r.path).filter((p) => p.startsWith("/api/") && p.includes(".json")),
    ).toEqual([
      "/api/products.json",
      "/api/banners.json",
      "/api/categories.json",
      "/api/collections.json?isActive=1&inStock=1",
    ]);
  });
});

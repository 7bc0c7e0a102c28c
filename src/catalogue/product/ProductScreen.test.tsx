/*
 * Renders the product screen against canned server answers and checks what reaches the display,
 * the store and the recorded analytics events. The cases open it through openProduct, except the
 * first, which needs a prefilled slice, and the stack case, which needs two routes over one store.
 * Answers arrive during flush, so a query placed before it sees the loading state and one placed
 * after it sees the outcome. Each case restores its client as the last step.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform, Pressable, Text } from "react-native";

import type { HomeStackParamList } from "../../core/navigation/paramLists";
import * as T from "../../core/state/actionTypes";
import { fakeClient, recordingStore, renderScreen, renderWithProviders } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { flush, openProduct, productRecord } from "./productFixtures.testkit";
import ProductScreen, { PRODUCT_FAILED } from "./ProductScreen";

jest.mock("react-native-youtube-iframe", () => {
  // Jest lifts this factory above the imports, so it requires react-native itself instead of using
  // the Text imported at the top.
  const { Text: RNText } = require("react-native");
  return {
    __esModule: true,
    // Printing the id as text lets a case read which id reached the player, and /^player/ finds a
    // player whatever its id.
    default: ({ videoId }: { videoId: string }) => <RNText>{`player ${videoId}`}</RNText>,
  };
});

describe("the product screen", () => {
  it("starts on the spinner and never shows a product another screen left in the slice", async () => {
    const client = fakeClient([
      { method: "GET", path: "/api/products/7.json", answer: [200, productRecord()] },
    ]);
    // The slice starts as a finished load of product 9 while the route asks for 7, so a screen
    // that drew the slice unchecked would show the wrong product on its first render.
    const store = recordingStore({
      product: {
        product: productRecord({ id: 9, name: "عطر العود" }) as never,
        isLoadingProduct: false,
        productSuccess: {},
        productFailure: null,
      },
    });
    renderScreen(ProductScreen, { params: { id: 7, name: "كريم" }, store });
    // This has to run before flush: once product 7 has arrived it replaces product 9, and the
    // check would no longer prove anything about the first render.
    expect(screen.queryByText("عطر العود")).toBeNull();
    expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
    await flush();
    // getAllByText accepts the name in several places, where getByText would throw on more than
    // one match.
    expect(screen.getAllByText("كريم الورد").length).toBeGreaterThan(0);
    expect(screen.queryByText("عطر العود")).toBeNull();
    client.restore();
  });

  // Four of these answers carry status 200, so the status alone does not make a load good: the
  // body must also be a product record with the id that was asked for. The last row answers with 8
  // on the address of 7.
  it.each([
    ["a server error", [500, { message: "boom" }]],
    ["no answer at all", "network"],
    ["an HTML page", [200, "<html>bad gateway</html>"]],
    ["a list instead of a product", [200, [productRecord()]]],
    ["a record that is not a product", [200, { message: "ok" }]],
    ["another product", [200, productRecord({ id: 8 })]],
  ])(
    "%s ends the spinner with the error state; another try loads the product",
    async (_case, answer) => {
      const { client } = await openProduct(answer as never);
      expect(screen.queryByLabelText("جار التحميل")).toBeNull();
      expect(screen.getByText(PRODUCT_FAILED)).toBeTruthy();

      // The good answer is set before the press; otherwise the retry would meet the failing answer
      // again and the error would stay.
      client.on("GET", "/api/products/7.json", [200, productRecord()]);
      fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
      await flush();
      expect(screen.queryByText(PRODUCT_FAILED)).toBeNull();
      expect(screen.getByText("رمز المنتج : QV-0007")).toBeTruthy();
      client.restore();
    },
  );

  it("logs view_item once per opening, not again after the cart spinner", async () => {
    const { client, store } = await openProduct(productRecord());
    // A function, not a stored array, so that the second call below filters the events as they
    // stand after the spinner.
    const views = () => fakePlatform.analytics.events.filter((e) => e.name === "view_item");
    // The id has quotes inside the string because itemEvent wraps it, so 7 becomes '7'; the
    // quantity is the 1 that logViewItem passes for a view.
    expect(views()).toEqual([
      {
        name: "view_item",
        params: {
          currency: "SAR",
          value: 45,
          items: [
            {
              item_id: "'7'",
              item_name: "كريم الورد",
              price: 45,
              quantity: 1,
              item_brand: "Qiravale",
              item_category: "product",
            },
          ],
        },
      },
    ]);
    // A running order request puts the spinner up again over a loaded product, and its success
    // brings the page back. An event tied to the body appearing would then be logged twice. The
    // void drops dispatch's result, as act expects a plain callback to return nothing.
    act(() => void store.dispatch({ type: T.GET_ORDERS_START }));
    expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
    act(() => void store.dispatch({ type: T.GET_ORDERS_SUCCESS }));
    expect(screen.getByText("رمز المنتج : QV-0007")).toBeTruthy();
    expect(views()).toHaveLength(1);
    client.restore();
  });

  it.each(["customer", "guest"] as const)(
    "in the %s tree, closing the screen empties the product slice",
    async (tree) => {
      const { client, store, unmount } = await openProduct(productRecord(), { tree });
      // Drops the actions recorded while opening, so a reset found below comes from the unmount.
      store.clear();
      unmount();
      expect(store.types()).toContain(T.GET_PRODUCT_RESET);
      // The action type shows that a reset was sent; the state shows that the reducer really
      // emptied the slice.
      expect(store.getState().product.product).toBeNull();
      client.restore();
    },
  );
});

describe("two product screens in one stack", () => {
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  // Takes the place of the tag screen and replaces itself with product 8. The stack is then
  // product 7 with product 8 directly above it, so one step back lands on 7.
  function TagStandIn() {
    const navigation = useNavigation<any>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.replace("ProductScreen", { id: 8, name: "عطر" })}
      >
        <Text>منتج من الوسم</Text>
      </Pressable>
    );
  }

  it("coming back to the lower one loads its own product again", async () => {
    const client = fakeClient([
      { method: "GET", path: "/api/products/7.json", answer: [200, productRecord()] },
      {
        method: "GET",
        path: "/api/products/8.json",
        answer: [200, productRecord({ id: 8, name: "عطر العود", sku: "QV-0008" })],
      },
    ]);
    const ref = createNavigationContainerRef<any>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProductScreen"
            component={ProductScreen}
            initialParams={{ id: 7, name: "كريم" }}
          />
          <Stack.Screen name="TagScreen" component={TagStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    fireEvent.press(screen.getByRole("button", { name: "عناية" }));
    await flush();
    fireEvent.press(screen.getByRole("button", { name: "منتج من الوسم" }));
    await flush();
    expect(screen.getByText("رمز المنتج : QV-0008")).toBeTruthy();

    // Both screens read the same slice, which holds product 8 at this point. The lower screen must
    // therefore fetch 7 again instead of drawing what it finds there.
    act(() => ref.goBack());
    await flush();
    expect(screen.queryByLabelText("جار التحميل")).toBeNull();
    expect(screen.getByText("رمز المنتج : QV-0007")).toBeTruthy();
    // One request from the first opening and one from the return.
    expect(client.sent.filter((r) => r.path === "/api/products/7.json")).toHaveLength(2);
    client.restore();
  });
});

describe("the how-to-use video", () => {
  // The how-to-use text is filled in because the video is drawn under it; without the text no id
  // would show a player.
  const withVideo = (video: string) => productRecord({ video, useIt: "يوضع مساءً" });
  // iOS shows it in both trees; Android and web only in the guest's page
  const showsVideo = (tree: "customer" | "guest") => Platform.OS === "ios" || tree === "guest";

  it.each(["customer", "guest"] as const)("plays a well-formed id (%s tree)", async (tree) => {
    const { client } = await openProduct(withVideo("dQw4w9WgXcQ"), { tree });
    // Comparing with null gives a boolean, so one assertion covers the trees that show the player
    // and those that must not, on whichever platform the suite runs.
    expect(screen.queryByText("player dQw4w9WgXcQ") !== null).toBe(showsVideo(tree));
    client.restore();
  });

  // The guest tree shows the video on every platform, so a missing player here is due to the id
  // and not to the tree.
  it.each(["abc/../../x", "a?autoplay=1&x", "javascript:alert(1)"])(
    "never passes %p to the player",
    async (video) => {
      const { client } = await openProduct(withVideo(video), { tree: "guest" });
      expect(screen.queryByText(/^player/)).toBeNull();
      client.restore();
    },
  );

  // The id is well formed and the tree is the guest's, which leaves the empty text as the reason
  // for the missing player.
  it("shows no video without a how-to-use text", async () => {
    const { client } = await openProduct(productRecord({ video: "dQw4w9WgXcQ", useIt: "" }), {
      tree: "guest",
    });
    expect(screen.queryByText(/^player/)).toBeNull();
    client.restore();
  });
});

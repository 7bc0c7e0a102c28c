/*
 * Drives the locker screen with a fake HTTP client and fake location, map and alert services, and
 * checks the requests, the map's region, the markers and cards, and the routes taken. Each test
 * first calls answers to register the replies, changes those it needs, then calls open. Many clear
 * client.sent after opening, so that the lists they compare hold just what the tested action
 * caused.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeClient, renderScreen, settle } from "../../test";
import { OPEN_ORDERS } from "../../test/creators";
import { fakePlatform } from "../../test/fakePlatform";

import RedboxScreen from "./RedboxScreen";

/**
 * Riyadh is the city loaded at the start, so choosing Jeddah is a real change of city.
 */
const CITIES = [
  { ar: "الرياض", code: "RUH", lat: 24.7136, lng: 46.6753 },
  { ar: "جدة", code: "JED", lat: 21.4858, lng: 39.1925 },
];
/**
 * The points differ in id, name and type but share one address and place, so the address text is
 * found once per card.
 */
const point = (id: string, name: string, type_point = "Locker") => ({
  id,
  point_name: name,
  description: "خزانة ذكية",
  type_point,
  host_name_ar: "صيدلية الشفاء",
  title: "خزانة استلام",
  address: { street: "شارع 1", district: "العليا", city: "الرياض" },
  location: { lat: 24.7, lng: 46.6 },
});
const RUH = [point("RBX-1", "ريدبوكس العليا"), point("RBX-2", "ريدبوكس الملقا", "Counter")];
const JED = [point("RBX-9", "ريدبوكس الروضة")];
/**
 * A point found in neither city list, so its marker proves that the nearby answer replaced the
 * earlier points.
 */
const NEAR = [point("RBX-5", "ريدبوكس النرجس")];
const GIFT = { id: 9001, name: "هدية", price: 0, originalPrice: 45, image: "g.png" };
/**
 * The spans equal those the screen itself uses around a position, so the same value also serves as
 * the expected target of the position button.
 */
const DRAGGED = { latitude: 24.8, longitude: 46.7, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Latitude, longitude and search radius of the nearby request, in that order; the coordinates are
 * those of DRAGGED.
 */
const NEAR_PATH = "/redbox/map/points/24.8/46.7/10000";
const CHOOSE = "اضغط لإختيار نقطة الاستلام";

let client: ReturnType<typeof fakeClient>;
/**
 * Registers the replies for a normal run; gifts decides the route after a choice, and ruh replaces
 * the first city's answer to test an empty or failed load.
 */
function answers({ gifts = [] as unknown[], ruh = [200, { points: RUH }] as never } = {}) {
  client = fakeClient()
    .on("GET", "/redbox/map/cities", [200, { cities: CITIES }])
    .on("GET", "/redbox/map/json/RUH", ruh)
    .on("GET", "/redbox/map/json/JED", [200, { points: JED }])
    .on("GET", NEAR_PATH, [200, { points: NEAR }])
    .on("GET", "/api/product/gift", [200, { canPurchase: gifts, cantPurchase: [], moreText: "" }])
    .on("POST", "/api/redbox/map/add/point", [200, { success: true }])
    .on("GET", OPEN_ORDERS, [200, []]);
}
afterEach(() => client.restore());

async function open() {
  // The routes the screen may leave for have to be registered for the navigation to be recorded.
  const r = renderScreen(RedboxScreen, {
    others: ["ProductsGiftScreen", "CheckoutScreen", "ShippingScreen"],
  });
  await act(() => settle());
  return r;
}
/**
 * Method and path together, so that a POST cannot pass for a GET of the same path.
 */
const paths = () => client.sent.map((r) => `${r.method} ${r.path}`);
const button = (name: string) => screen.getByRole("button", { name });

describe("RedboxScreen", () => {
  it("loads the cities, Riyadh's points and the gift offer, and asks where the device is", async () => {
    answers();
    await open();
    // The order is left open, because the requests start from separate effects.
    expect(paths()).toEqual(
      expect.arrayContaining([
        "GET /redbox/map/cities",
        "GET /redbox/map/json/RUH",
        "GET /api/product/gift",
      ]),
    );
    expect(fakePlatform.location.asked).toEqual([
      { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 },
    ]);
    // one marker, pressable by its title, and one card per point
    expect(button("ريدبوكس العليا")).toBeTruthy();
    expect(button("ريدبوكس الملقا")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: CHOOSE })).toHaveLength(2);
    expect(screen.getAllByText("شارع 1, العليا, الرياض ")).toHaveLength(2);
  });

  it("the device's position centres the map once known", async () => {
    answers();
    // Set before opening, since the screen asks for the position once, at mount.
    fakePlatform.location.answer = { latitude: 24.75, longitude: 46.65 };
    await open();
    expect(fakePlatform.map.props?.region).toEqual({
      latitude: 24.75,
      longitude: 46.65,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  // Reports the same region twice, first as a programmatic move and then as a gesture, so the flag
  // alone makes the difference.
  it("only the customer's drag asks for the points around the new centre, without a spinner", async () => {
    answers();
    await open();
    client.sent.length = 0;
    await act(async () => {
      fakePlatform.map.report?.(DRAGGED, false);
      await settle();
    });
    expect(paths()).toEqual([]);
    await act(async () => {
      fakePlatform.map.gesture(DRAGGED);
      await settle();
    });
    expect(paths()).toEqual([`GET ${NEAR_PATH}`]);
    expect(button("ريدبوكس النرجس")).toBeTruthy();
    // The first city's marker is gone: nearby points replace the list and are not added to it.
    expect(screen.queryByRole("button", { name: "ريدبوكس العليا" })).toBeNull();
  });

  it("a failed search around the centre keeps the points and says so", async () => {
    answers();
    // Makes the nearby request fail without an answer, while the city's points have already
    // loaded.
    client.on("GET", NEAR_PATH, "network");
    await open();
    await act(async () => {
      fakePlatform.map.gesture(DRAGGED);
      await settle();
    });
    // The old points remain next to the failure line, so a failed search does not empty the map.
    expect(button("ريدبوكس العليا")).toBeTruthy();
    expect(screen.getByText("تعذر تحميل النقاط القريبة، تحقق من الاتصال")).toBeTruthy();
  });

  it("a chosen city moves the map there and loads its points, asking nothing nearby", async () => {
    answers();
    await open();
    client.sent.length = 0;
    fireEvent.press(button("اختر المدينة"));
    fireEvent.press(button("جدة"));
    // Checked before settling, while the new city's request is still open; afterwards the spinner
    // would be gone.
    expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
    await act(() => settle());
    // The exact list matters: moving the map to the city must not count as a drag and trigger a
    // nearby request.
    expect(paths()).toEqual(["GET /redbox/map/json/JED"]);
    expect(fakePlatform.map.props?.region).toMatchObject({ latitude: 21.4858, longitude: 39.1925 });
    expect(button("ريدبوكس الروضة")).toBeTruthy();
  });

  it("the position button asks nearby and moves the map; without a position it does nothing", async () => {
    answers();
    await open();
    client.sent.length = 0;
    fireEvent.press(button("موقعي الحالي"));
    await act(() => settle());
    // No position was given here, so neither a request nor a camera move may happen.
    expect([paths(), fakePlatform.map.animated]).toEqual([[], []]);
  });

  it("the position button, with the device's position, asks around it and moves the map there", async () => {
    answers();
    fakePlatform.location.answer = { latitude: 24.8, longitude: 46.7 };
    await open();
    client.sent.length = 0;
    fireEvent.press(button("موقعي الحالي"));
    await act(() => settle());
    // One request, although the map also moves: the animation is not a gesture and must not ask a
    // second time.
    expect(paths()).toEqual([`GET ${NEAR_PATH}`]);
    expect(fakePlatform.map.animated).toEqual([DRAGGED]);
  });

  // Each row gives the title's ending, the gifts in reach, the expected route and whether the open
  // orders are fetched again.
  it.each([
    ["with a gift in reach opens the gift picker", [GIFT], "ProductsGiftScreen", false],
    ["without one reloads the cart and opens the checkout", [], "CheckoutScreen", true],
  ])("a chosen point %s", async (_, gifts, route, reloads) => {
    answers({ gifts });
    const { navigated } = await open();
    client.sent.length = 0;
    // The second card is pressed on purpose: sending RBX-2 shows that the card passes its own
    // point and not the first.
    fireEvent.press(screen.getAllByRole("button", { name: CHOOSE })[1]!);
    await act(() => settle());
    expect(client.sent[0]).toMatchObject({
      method: "POST",
      path: "/api/redbox/map/add/point",
      body: { pointId: "RBX-2" },
    });
    // The cart is reloaded here just on the direct way to the checkout; with a gift in reach the
    // picker comes first.
    expect(paths().includes(`GET ${OPEN_ORDERS}`)).toBe(reloads);
    expect(navigated().map((n) => n.name)).toEqual([route]);
  });

  // The request itself succeeds with 200; the refusal is in the body, so the service's own words
  // are shown.
  it("a point the service refuses keeps the cards and says why", async () => {
    answers();
    client.on("POST", "/api/redbox/map/add/point", [
      200,
      { success: false, message: "نقطة الاستلام غير متوفرة" },
    ]);
    const { navigated } = await open();
    fireEvent.press(screen.getAllByRole("button", { name: CHOOSE })[0]!);
    await act(() => settle());
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["نقطة الاستلام غير متوفرة"]);
    expect(navigated()).toEqual([]);
    expect(screen.getAllByRole("button", { name: CHOOSE })).toHaveLength(2);
  });

  // Unlike a refusal there is no message from the service, so the screen's own connection text
  // appears.
  it("a choice that got no answer says so, and the customer may choose again", async () => {
    answers();
    client.on("POST", "/api/redbox/map/add/point", "network");
    const { navigated } = await open();
    fireEvent.press(screen.getAllByRole("button", { name: CHOOSE })[0]!);
    await act(() => settle());
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual([
      "تعذر اختيار نقطة الاستلام، تحقق من الاتصال",
    ]);
    expect(navigated()).toEqual([]);
    expect(screen.getAllByRole("button", { name: CHOOSE })).toHaveLength(2);
  });

  // An empty list that loaded properly is not an error, so the panel with the other way to ship is
  // shown.
  it("a city without points offers direct shipping", async () => {
    answers({ ruh: [200, { points: [] }] as never });
    const { navigated } = await open();
    expect(screen.getByText("لا يوجد نقاط استلام ل RedBox في منطقتك")).toBeTruthy();
    fireEvent.press(button("استخدام الشحن المباشر"));
    await act(() => settle());
    expect(navigated().map((n) => n.name)).toEqual(["ShippingScreen"]);
  });

  it("points that failed to load say so instead of 'no points', and load again on retry", async () => {
    answers({ ruh: [500, {}] as never });
    await open();
    expect(screen.getByText("تعذر تحميل نقاط الاستلام، تحقق من الاتصال")).toBeTruthy();
    // Failed and empty must stay apart: telling the customer that the area has no points would be
    // wrong when nothing was loaded.
    expect(screen.queryByText("لا يوجد نقاط استلام ل RedBox في منطقتك")).toBeNull();
    client.on("GET", "/redbox/map/json/RUH", [200, { points: RUH }]);
    fireEvent.press(button("إعادة المحاولة"));
    await act(() => settle());
    expect(button("ريدبوكس العليا")).toBeTruthy();
  });
});

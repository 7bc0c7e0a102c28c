import { MISPAY_HOSTS, STAND_IN } from "../config/env";
import { listedAddress } from "../config/paymentHosts";
import type { NavigatorName, ScreenName } from "../navigation/paramLists";
import { isRecord } from "../records";

// The routes a pressed notification may open, each with a check of its parameters. Payment and
// payment-result routes are left out: a push must never be able to start or fake a payment.
type Check = (params: unknown) => boolean;

const MAX_TEXT = 200;
const isId = (v: unknown) =>
  (typeof v === "number" && Number.isInteger(v) && v > 0) ||
  (typeof v === "string" && /^\d{1,12}$/.test(v));
const isShortText = (v: unknown) => typeof v === "string" && v.length <= MAX_TEXT;

/** No parameters, or only short texts, finite numbers and flags. */
const simple: Check = (p) =>
  p === undefined ||
  (isRecord(p) &&
    Object.values(p).every(
      (v) =>
        isShortText(v) || (typeof v === "number" && Number.isFinite(v)) || typeof v === "boolean",
    ));
const none: Check = (p) => p === undefined || (isRecord(p) && Object.keys(p).length === 0);
const withId: Check = (p) => simple(p) && isRecord(p) && isId(p.id);

/** A record of exactly these fields (the optional ones may be left out), each passing its check. */
const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);
const record =
  (required: Record<string, Check>, optional: Record<string, Check> = {}): Check =>
  (p) => {
    if (!isRecord(p)) return false;
    const checks = { ...optional, ...required };
    return (
      Object.keys(required).every((key) => own(p, key)) &&
      Object.entries(p).every(([key, value]) => own(checks, key) && checks[key]?.(value) === true)
    );
  };
const text: Check = isShortText;
const longText: Check = (v) => typeof v === "string" && v.length <= 5000;
const id: Check = isId;
const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v);

// A tag or an ingredient as the product page hands it on: the screen draws its heading from it.
const mark = record({ id }, { name: text, image: text, description: longText });
// "#" and the order id, shown as the header title
const orderRoute = record({ orderId: id }, { title: text });
const markRoute = (param: string) => record({ [param]: mark }, { title: text });
// The hub's sections that list cards; the form and purchase entries open other screens.
const giftSection = record(
  { id: oneOf(3, 4, 5), name: text, type: oneOf("received", "used", "payed") },
  { screen: oneOf("GiftDetailsScreen") },
);

/** The same rule as the checkout page itself: an address on a configured MisPay origin. */
export function isAllowedMispayUrl(url: unknown): boolean {
  return listedAddress(url, MISPAY_HOSTS, STAND_IN) !== null;
}

// keyed by the navigators' own route lists, so a renamed route cannot linger here
const SCREENS: { readonly [K in ScreenName]?: Check } = {
  // catalogue
  HomeScreen: none,
  SplashScreen: none,
  ProductScreen: withId,
  CollectionScreen: withId,
  TagScreen: markRoute("mainTag"),
  IngredientScreen: markRoute("mainIngredient"),
  SearchScreen: none,
  // cart road, without the payment screens
  CartScreen: none,
  ProductsGiftScreen: none,
  ShippingScreen: simple,
  ShippingTypeScreen: none,
  RedboxScreen: none,
  // account
  AccountScreen: none,
  MyOrdersScreen: none,
  ShowOrderScreen: orderRoute,
  ProfileScreen: none,
  MyAdressesScreen: none,
  PointsScreen: none,
  WalletScreen: none,
  CouponsScreen: none,
  FavoritesScreen: none,
  TicketsScreen: none,
  ViewTicketScreen: orderRoute,
  PageScreen: (p) =>
    simple(p) &&
    isRecord(p) &&
    (isId(p.id) || ["distributors", "payments", "shipping"].includes(p.id as string)),
  FcmScreen: none,
  AnimationScreen: none,
  GiftScreen: none,
  GiftFormScreen: none,
  GiftPurchaseScreen: none,
  GiftDetailsScreen: record({ section: giftSection }),
  ShoppingExpertScreen: simple,
  ShoppingExpertAddScreen: none,
  // MisPay's checkout page opens from a push, but only on the provider's own origins
  MispayScreen: (p) =>
    isRecord(p) &&
    Object.keys(p).length === 1 &&
    isRecord(p.mispay) &&
    isAllowedMispayUrl(p.mispay.url),
};

const STACKS: ReadonlySet<string> = new Set<NavigatorName>([
  "HomeStack",
  "SearchStack",
  "CartStack",
  "AccountStack",
  "MainTabs",
]);

/** Whether a route name with its parameters may be opened from outside the app. */
export function isAllowedRoute(name: unknown, params: unknown, depth = 0): boolean {
  if (typeof name !== "string") return false;
  if (STACKS.has(name)) {
    if (params === undefined) return true;
    if (!isRecord(params) || depth > 2) return false;
    const { screen, params: inner, ...rest } = params;
    if (Object.keys(rest).length) return false;
    return screen === undefined ? inner === undefined : isAllowedRoute(screen, inner, depth + 1);
  }
  const check = own(SCREENS, name) ? SCREENS[name as ScreenName] : undefined;
  return check ? check(params) : false;
}

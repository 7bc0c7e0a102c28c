import { MISPAY_HOSTS } from "../config/env";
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

export function isAllowedMispayUrl(url: unknown): boolean {
  if (typeof url !== "string") return false;
  try {
    const u = new URL(url);
    return u.protocol === "https:" && MISPAY_HOSTS.includes(u.hostname.toLowerCase());
  } catch {
    return false;
  }
}

// keyed by the navigators' own route lists, so a renamed route cannot linger here
const SCREENS: { readonly [K in ScreenName]?: Check } = {
  // catalogue
  HomeScreen: none,
  SplashScreen: none,
  ProductScreen: withId,
  CollectionScreen: withId,
  TagScreen: simple,
  IngredientScreen: simple,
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
  ShowOrderScreen: withId,
  ProfileScreen: none,
  MyAdressesScreen: none,
  PointsScreen: none,
  WalletScreen: none,
  CouponsScreen: none,
  FavoritesScreen: none,
  TicketsScreen: none,
  ViewTicketScreen: withId,
  PageScreen: (p) =>
    simple(p) &&
    isRecord(p) &&
    (isId(p.id) || ["distributors", "payments", "shipping"].includes(p.id as string)),
  FcmScreen: none,
  AnimationScreen: none,
  GiftScreen: none,
  GiftFormScreen: none,
  GiftPurchaseScreen: none,
  GiftDetailsScreen: simple,
  ShoppingExpertScreen: simple,
  ShoppingExpertAddScreen: none,
  // MisPay's checkout page opens from a push, but only on the provider's own https hosts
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
  const check = Object.prototype.hasOwnProperty.call(SCREENS, name)
    ? SCREENS[name as ScreenName]
    : undefined;
  return check ? check(params) : false;
}

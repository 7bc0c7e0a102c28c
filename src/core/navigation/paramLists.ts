// The routes of every navigator and what each route takes. A screen, a link or a push names a
// route only through these lists, so a renamed route or a missing parameter fails type-checking.
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { Id, Rec } from "../records";
import type { CategoryRecord } from "../types/catalogue";
import type { ActionResultRecord } from "../types/payment";

/** A static page: a page number, or one of the pages the app draws itself. */
export type PageId = number | "distributors" | "payments" | "shipping";

/** An entry of the gift-card hub; the detail screen's header shows its `name`. */
export type GiftSectionEntry = {
  id: number;
  name: string;
  screen: string;
  type?: "received" | "used" | "payed" | "form";
};

/** What a payment hands to its result screen. */
export type PaymentResultParams = {
  success: boolean;
  message: string;
  paymentCode: string | null;
  /** The method's key; "" on the coupon and points-and-wallet paths. */
  paymentType: string;
};

export type GiftPaymentResultParams = {
  success: boolean;
  message: string;
  paymentGiftCode: string | null;
  paymentGiftType: string;
};

type Detail = { id: Id; name?: string };

export type HomeStackParamList = {
  HomeScreen: undefined;
  SplashScreen: undefined;
  ProductScreen: Detail;
  CategoryScreen: { category: CategoryRecord; collection?: unknown };
  CategoryGiftsScreen: { category: CategoryRecord; collection?: unknown };
  // the tag or ingredient record is handed on as it came
  TagScreen: { mainTag: Rec; title?: string };
  IngredientScreen: { mainIngredient: Rec; title?: string };
  CollectionScreen: Detail;
};

export type SearchStackParamList = { SearchScreen: undefined };

export type CartStackParamList = {
  CartScreen: undefined;
  ProductsGiftScreen: undefined;
  ShippingScreen: { refresh?: "refresh" } | undefined;
  RedboxScreen: undefined;
  ShippingTypeScreen: undefined;
  CheckoutScreen: undefined;
  CompeleteScreen: PaymentResultParams;
  ApplePayScreen: undefined;
};

type Titled = { title: string };

export type AccountStackParamList = {
  AccountScreen: undefined;
  MyOrdersScreen: undefined;
  ShowOrderScreen: { orderId: number } & Titled;
  ProfileScreen: undefined;
  MyAdressesScreen: undefined;
  PointsScreen: undefined;
  WalletScreen: undefined;
  CouponsScreen: undefined;
  FavoritesScreen: undefined;
  TicketsScreen: undefined;
  ViewTicketScreen: { orderId: number } & Titled;
  PageScreen: { id: PageId } & Titled;
  FcmScreen: undefined;
  AnimationScreen: undefined;
  GiftScreen: undefined;
  GiftFormScreen: { section?: GiftSectionEntry } | undefined;
  GiftPurchaseScreen: { section?: GiftSectionEntry } | undefined;
  GiftCheckoutScreen: undefined;
  GiftCompeleteScreen: GiftPaymentResultParams;
  ShoppingExpertScreen: { title?: string } | undefined;
  ShoppingExpertAddScreen: undefined;
  GiftDetailsScreen: { section: GiftSectionEntry };
  DeleteAccountScreen: undefined;
  TapPaymentScreen: undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type DrawerParamList = { MainTabs: NavigatorScreenParams<TabParamList> | undefined };

export type RootStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  MispayScreen: { mispay: { url: string } };
  TamaraScreen: { tamara: ActionResultRecord };
};

export type GuestAccountStackParamList = {
  AccountScreen: undefined;
  SignInScreen: undefined;
  PageScreen: { id: PageId } & Titled;
};

export type GuestTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<GuestAccountStackParamList> | undefined;
};

export type GuestDrawerParamList = {
  MainTabs: NavigatorScreenParams<GuestTabParamList> | undefined;
};

/** Every screen route of the signed-in tree, by name. */
export type ScreenName =
  | keyof HomeStackParamList
  | keyof SearchStackParamList
  | keyof CartStackParamList
  | keyof AccountStackParamList
  | Exclude<keyof RootStackParamList, "DrawerNavigator">;

/** The navigators a route may be reached through by name. */
export type NavigatorName = keyof TabParamList | keyof DrawerParamList;

/** The tabs as the catalogue's screens see them: they serve the signed-in and the guest tree. */
export type CatalogueTabParamList = Omit<TabParamList, "AccountStack"> & {
  AccountStack:
    | NavigatorScreenParams<AccountStackParamList>
    | NavigatorScreenParams<GuestAccountStackParamList>
    | undefined;
};

/** Either drawer as the shortcuts see it: one screen, the tabs of either tree. */
export type CatalogueDrawerParamList = {
  MainTabs: NavigatorScreenParams<CatalogueTabParamList> | undefined;
};

/**
 * Every route the navigation reference opens by its bare name, in either tree: the container's
 * nested-navigation fallback takes a name to the navigator that holds it.
 */
export type ReachableParamList = Omit<RootStackParamList, "DrawerNavigator"> & {
  DrawerNavigator: NavigatorScreenParams<CatalogueDrawerParamList> | undefined;
} & CatalogueDrawerParamList &
  CatalogueTabParamList &
  HomeStackParamList &
  SearchStackParamList &
  CartStackParamList &
  AccountStackParamList &
  GuestAccountStackParamList;

/** The navigation of a screen of the home stack, which reaches the tabs above it too. */
export type CatalogueNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  NavigationProp<CatalogueTabParamList>
>;

/** The route of a home-stack screen, with the parameters its name takes. */
export type HomeRouteProp<Name extends keyof HomeStackParamList> = RouteProp<
  HomeStackParamList,
  Name
>;

/** A route of a list with the parameters it takes, for rules that pick where a tap leads. */
export type RouteTarget<List extends ParamListBase> = {
  [Name in keyof List]: { name: Name; params: List[Name] };
}[keyof List];

export type HomeTarget = RouteTarget<HomeStackParamList>;

/** A tab with the screen to open in it. */
export type TabTarget = RouteTarget<CatalogueTabParamList>;

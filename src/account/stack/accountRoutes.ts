/*
 * Holds the account stack's route table: for each screen its name, how the header title is found
 * and where the back arrow leads. Titles are functions of the route's parameters, so a fixed text
 * and one taken from the parameters have the same shape. Back targets are names instead of a plain
 * step back, so a screen's arrow leads to the same place however it was reached.
 */
import type { AccountStackParamList } from "../../core/navigation/paramLists";

/**
 * Taken from the parameter list's keys, so a misspelt name or back target in the table fails to
 * compile.
 */
export type AccountRouteName = keyof AccountStackParamList;

/**
 * One row of the table; the header can ask any row for its title in the same way, with or without
 * parameters.
 */
export type AccountRoute = {
  name: AccountRouteName;
  /** The header's title, from the route's parameters where it comes from them. */
  title: (params: Record<string, unknown> | undefined) => string | undefined;
  /** Where the header's back arrow leads, by name; null draws no arrow. */
  back: AccountRouteName | null;
  /** Keeps the navigation kit's own card colour in place of white. */
  defaultCard?: boolean;
};

/**
 * Wraps a constant in a function that ignores the parameters, to fit the title's type.
 */
const fixed = (title: string) => () => title;
/**
 * Parameters arrive as unknown values, so anything but a string becomes undefined instead of
 * reaching the header.
 */
const text = (value: unknown) => (typeof value === "string" ? value : undefined);
const paramTitle = (params: Record<string, unknown> | undefined) => text(params?.title);
/**
 * Reads the name one level down: { section: { name: "A" } } gives "A", while a missing section, a
 * plain string or a name that is not a string gives undefined.
 */
const sectionName = (params: Record<string, unknown> | undefined) => {
  const section = params?.section;
  // The truth test is needed beside typeof, because typeof null is also "object" and reading name
  // from null would throw.
  return section && typeof section === "object"
    ? text((section as { name?: unknown }).name)
    : undefined;
};

/**
 * Shared by the consultant's list and its add screen, so both headers show the same title.
 */
const CONSULTANT = "تواصل مع خبيرة التسوق";

/** The account tab's routes in the order they are registered. */
export const ACCOUNT_ROUTES: readonly AccountRoute[] = [
  { name: "AccountScreen", title: fixed("حسابي"), back: null },
  { name: "MyOrdersScreen", title: fixed("طلباتي"), back: "AccountScreen" },
  { name: "ShowOrderScreen", title: paramTitle, back: "MyOrdersScreen" },
  { name: "ProfileScreen", title: fixed("حسابي"), back: "AccountScreen" },
  { name: "MyAdressesScreen", title: fixed("عناويني"), back: "AccountScreen" },
  { name: "PointsScreen", title: fixed("نقاط الولاء"), back: "AccountScreen" },
  { name: "WalletScreen", title: fixed("المحفظة"), back: "AccountScreen" },
  { name: "CouponsScreen", title: fixed("الكوبونات"), back: "AccountScreen" },
  { name: "FavoritesScreen", title: fixed("المفضلة"), back: "AccountScreen" },
  { name: "TicketsScreen", title: fixed("التذاكر"), back: "AccountScreen" },
  // a conversation returns to the orders list, wherever it was opened from
  { name: "ViewTicketScreen", title: paramTitle, back: "MyOrdersScreen" },
  { name: "PageScreen", title: paramTitle, back: "AccountScreen" },
  { name: "FcmScreen", title: fixed("التنبيهات"), back: "AccountScreen" },
  { name: "AnimationScreen", title: fixed("الشعار المتحرك"), back: null },
  { name: "GiftScreen", title: fixed("بطاقات الهدايا"), back: "AccountScreen" },
  {
    name: "GiftFormScreen",
    title: fixed("استخدام البطاقات"),
    back: "GiftScreen",
    defaultCard: true,
  },
  { name: "GiftPurchaseScreen", title: fixed("شراء بطاقة"), back: "GiftScreen" },
  { name: "GiftCheckoutScreen", title: fixed("شراء بطاقة الهدية"), back: "GiftPurchaseScreen" },
  { name: "GiftCompeleteScreen", title: fixed("الدفع"), back: null },
  { name: "ShoppingExpertScreen", title: fixed(CONSULTANT), back: "AccountScreen" },
  { name: "ShoppingExpertAddScreen", title: fixed(CONSULTANT), back: "ShoppingExpertScreen" },
  { name: "GiftDetailsScreen", title: sectionName, back: "GiftScreen", defaultCard: true },
  {
    name: "DeleteAccountScreen",
    title: fixed("حذف الحساب"),
    back: "ProfileScreen",
    defaultCard: true,
  },
  { name: "TapPaymentScreen", title: fixed("الدفع"), back: "ProfileScreen", defaultCard: true },
];

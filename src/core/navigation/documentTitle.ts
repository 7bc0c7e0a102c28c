// The browser tab's title: the kit's default is the route's name, which no shopper should see.
export const APP_NAME = "قيرافيل";

// a tab's own route stands in front until its stack has drawn its first screen
const FIXED_TITLES: Partial<Record<string, string>> = {
  HomeStack: "الرئيسية",
  CartStack: "السلة",
  SearchStack: "البحث",
  AccountStack: "حسابي",
  HomeScreen: "الرئيسية",
  CartScreen: "السلة",
  SearchScreen: "البحث",
  AccountScreen: "حسابي",
  SignInScreen: "تسجيل دخول",
  MyOrdersScreen: "طلباتي",
  ShoppingExpertScreen: "خبيرة التسوق",
};

const shown = (v: unknown): string | undefined =>
  typeof v === "string" && v.trim() !== "" ? v : undefined;

/**
 * The title of the screen in front: the title it set for itself, else the one its parameters
 * carry (a page's title, a product's, a collection's or a category's name), else the fixed title
 * of its route, else the app's name.
 */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const category = params.category as { name?: unknown } | null | undefined;
  return (
    shown(options?.title) ??
    shown(params.title) ??
    shown(params.name) ??
    shown(category?.name) ??
    (route ? FIXED_TITLES[route.name] : undefined) ??
    APP_NAME
  );
}

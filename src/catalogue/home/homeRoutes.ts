import type { HomeStackParamList } from "../../core/navigation/paramLists";

/** How a route of the home stack goes back: to the home screen, one screen back, or not at all. */
export type BackRule = "home" | "pop" | null;

export type HomeRouteName = keyof HomeStackParamList;

type Params = Record<string, unknown> | undefined;

export type HomeRoute = {
  name: HomeRouteName;
  /** The header's title, from the params and the title a screen set for itself. */
  title: (params: Params, ownTitle: string | undefined) => string | undefined;
  back: BackRule;
  header: boolean;
};

const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
const categoryName = (params: Params) => {
  const category = params?.category as { name?: unknown } | undefined;
  return text(category?.name) ?? "";
};

/** The routes of the home stack, in the order they are registered. */
export const HOME_ROUTES: readonly HomeRoute[] = [
  { name: "HomeScreen", title: () => "الرئيسية", back: null, header: true },
  { name: "SplashScreen", title: () => undefined, back: null, header: false },
  { name: "ProductScreen", title: (_p, own) => own, back: "home", header: true },
  { name: "CategoryScreen", title: categoryName, back: "home", header: true },
  { name: "CategoryGiftsScreen", title: categoryName, back: "home", header: true },
  { name: "TagScreen", title: (p) => text(p?.title), back: "pop", header: true },
  { name: "IngredientScreen", title: (p) => text(p?.title), back: "pop", header: true },
  { name: "CollectionScreen", title: (_p, own) => own, back: "home", header: true },
];

/** The stack opens on the splash while the splash status is set when it is created. */
export const initialHomeRoute = (splashStatus: boolean): HomeRouteName =>
  splashStatus ? "SplashScreen" : "HomeScreen";

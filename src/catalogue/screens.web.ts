import { lazyScreen } from "../ui/components/lazyScreen";

// On the web each of these screens is a chunk of its own, fetched when first opened.
export const ProductScreen = lazyScreen(() => import("./product/ProductScreen"));
export const CollectionScreen = lazyScreen(() => import("./collection/CollectionScreen"));
export const CategoryScreen = lazyScreen(() => import("./lists/CategoryScreen"));
export const CategoryGiftsScreen = lazyScreen(() => import("./lists/CategoryGiftsScreen"));
export const TagScreen = lazyScreen(() => import("./lists/TagScreen"));
export const IngredientScreen = lazyScreen(() => import("./lists/IngredientScreen"));
export const PageScreen = lazyScreen(() => import("./pages/PageScreen"));
export const SearchScreen = lazyScreen(() => import("./search/SearchScreen"));

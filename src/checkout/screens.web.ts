import { lazyScreen } from "../ui/components/lazyScreen";

// On the web each of these is a chunk of its own, fetched when first opened.
export const CartStack = lazyScreen(() => import("./CartStack"));
export const MispayScreen = lazyScreen(() => import("./web/MispayScreen"));
export const TamaraScreen = lazyScreen(() => import("./web/TamaraScreen"));

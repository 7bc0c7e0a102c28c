import { lazyScreen } from "../ui/components/lazyScreen";

// On the web the account area is a chunk of its own, fetched when first opened.
export const AccountStack = lazyScreen(() => import("./AccountStack"));

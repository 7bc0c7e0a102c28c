import { lazyScreen } from "../ui/components/lazyScreen";

// On the web sign-in is a chunk of its own, fetched when first opened.
export const SignInScreen = lazyScreen(() => import("./signin/SignInScreen"));

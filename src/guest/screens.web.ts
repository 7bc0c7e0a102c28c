import { lazyScreen } from "../ui/components/lazyScreen";
import { whenDrawerOpened } from "../ui/components/whenDrawerOpened";

// On the web these are chunks of their own: sign-in when first opened, the drawer's content
// when the drawer first opens.
export const SignInScreen = lazyScreen(() => import("./signin/SignInScreen"));
export const DrawerContent = whenDrawerOpened(lazyScreen(() => import("./shell/DrawerContent")));

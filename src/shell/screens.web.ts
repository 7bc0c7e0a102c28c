import { lazyScreen } from "../ui/components/lazyScreen";
import { whenDrawerOpened } from "../ui/components/whenDrawerOpened";

// On the web each drawer's content is a chunk of its own, fetched when the drawer first opens.
export const DrawerContent = whenDrawerOpened(lazyScreen(() => import("./drawer/DrawerContent")));
export const GuestDrawerContent = whenDrawerOpened(
  lazyScreen(() => import("./drawer/GuestDrawerContent")),
);

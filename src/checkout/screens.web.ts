import { lazyScreen } from "../ui/components/lazyScreen";

// On the web each of these is a chunk of its own, fetched when first opened.
export const CartStack = lazyScreen(() => import("./CartStack"));
// the address form brings the searchable lists (FlashList, Paper) that the first road does without
export const AddressModal = lazyScreen(() => import("./shipping/AddressModal"));
export const MispayScreen = lazyScreen(() => import("./web/MispayScreen"));
export const TamaraScreen = lazyScreen(() => import("./web/TamaraScreen"));

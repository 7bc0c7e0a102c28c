import type { ComponentType } from "react";
import type { SvgProps } from "react-native-svg";

import {
  AddressIcon,
  CouponIcon,
  CrownIcon,
  FavIcon,
  GiftIcon,
  OrdersIcon,
  UserIcon,
  WelletIcon,
} from "./accountIcons";
import type { AccountRouteName } from "./accountRoutes";

export type MenuEntry = { label: string; Icon: ComponentType<SvgProps>; route: AccountRouteName };

/** The account menu in reading order: two rows of four, each row starting at the right. */
export const ACCOUNT_MENU: readonly (readonly MenuEntry[])[] = [
  [
    { label: "بياناتي", Icon: UserIcon, route: "ProfileScreen" },
    { label: "طلباتي", Icon: OrdersIcon, route: "MyOrdersScreen" },
    { label: "عناويني", Icon: AddressIcon, route: "MyAdressesScreen" },
    { label: "المفضلة", Icon: FavIcon, route: "FavoritesScreen" },
  ],
  [
    { label: "نقاط الولاء", Icon: CrownIcon, route: "PointsScreen" },
    { label: "المحفظة", Icon: WelletIcon, route: "WalletScreen" },
    { label: "الكوبونات", Icon: CouponIcon, route: "CouponsScreen" },
    { label: "بطاقات الهدايا", Icon: GiftIcon, route: "GiftScreen" },
  ],
];

/** The picture of the customer's band: the man's for gender 1, the woman's for anything else. */
export const avatarFor = (gender: unknown): "man" | "woman" => (gender === 1 ? "man" : "woman");

/** The number under the name: "+" and the digits, nothing between. */
export const shownMobile = (mobile: unknown): string =>
  typeof mobile === "string" && mobile !== "" ? `+${mobile}` : "";

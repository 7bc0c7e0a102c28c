import type { ComponentProps } from "react";

import type { TabTarget } from "../../core/navigation/paramLists";
import { sameId } from "../../core/records";
import type { CustomerRecord } from "../../core/types/session";
import type MaterialCommunityIcons from "../../ui/icons/MaterialCommunityIcons";

export type DrawerIconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** A drawer shortcut: a route of the tabs (with its nested screen) or the support chat. */
export type DrawerShortcut = {
  label: string;
  icon: DrawerIconName;
  target: TabTarget | "whatsapp";
};

// The consultant service is offered in the kingdom only.
const CONSULTANT_COUNTRY = 194;

const home: DrawerShortcut = {
  label: "الرئيسية",
  icon: "home-outline",
  target: { name: "HomeStack", params: { screen: "HomeScreen" } },
};
const account: DrawerShortcut = {
  label: "حسابي",
  icon: "account-outline",
  target: { name: "AccountStack", params: { screen: "AccountScreen" } },
};
const orders: DrawerShortcut = {
  label: "طلباتي",
  icon: "archive-outline",
  target: { name: "AccountStack", params: { screen: "MyOrdersScreen" } },
};
const distributors: DrawerShortcut = {
  label: "أماكن الشراء",
  icon: "storefront",
  target: {
    name: "AccountStack",
    params: { screen: "PageScreen", params: { title: "أماكن الشراء", id: "distributors" } },
  },
};
const whatsapp: DrawerShortcut = { label: "واتس آب", icon: "whatsapp", target: "whatsapp" };
const payments: DrawerShortcut = {
  label: "طرق الدفع",
  icon: "credit-card-outline",
  target: {
    name: "AccountStack",
    params: { screen: "PageScreen", params: { title: "طرق الدفع", id: "payments" } },
  },
};
const consultant: DrawerShortcut = {
  label: "خبيرة التسوق",
  icon: "phone",
  target: {
    name: "AccountStack",
    params: { screen: "ShoppingExpertScreen", params: { title: "تواصل مع خبيرة التسوق" } },
  },
};

/** The signed-in drawer's shortcuts; the consultant one only for a customer of the kingdom. */
export function customerShortcuts(user: Pick<CustomerRecord, "country"> | null): DrawerShortcut[] {
  const list = [home, account, orders, distributors, whatsapp, payments];
  return sameId(user?.country?.id, CONSULTANT_COUNTRY) ? [...list, consultant] : list;
}

/** The guest drawer's shortcuts: no orders, no consultant. */
export const GUEST_SHORTCUTS: DrawerShortcut[] = [home, account, whatsapp, distributors, payments];

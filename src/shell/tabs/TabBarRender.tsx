import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";

import { useAppSelector } from "../../core/state/hooks";

import { TabBar } from "./TabBar";

/** The tab-bar slot of both trees: nothing while the intro splash still has to play. */
export function TabBarRender(props: BottomTabBarProps) {
  const splashShowing = useAppSelector((s) => s.splash.status);
  return splashShowing ? null : <TabBar {...props} />;
}

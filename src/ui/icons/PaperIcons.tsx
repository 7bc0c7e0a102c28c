import type { ReactNode } from "react";
import { PaperProvider } from "react-native-paper";

import MaterialCommunityIcons, { type MaterialCommunityIconsName } from "./MaterialCommunityIcons";

// react-native-paper draws its own icons (the search bar's magnifier and clear button) through
// this renderer, not through an icon font.
const settings = {
  icon: ({
    name,
    color,
    size,
    testID,
  }: {
    name: string;
    color?: string;
    size: number;
    testID?: string;
  }) => (
    <MaterialCommunityIcons
      name={name as MaterialCommunityIconsName}
      color={color}
      size={size}
      testID={testID}
    />
  ),
};

/** Wraps the screens that use react-native-paper, so its icons are drawn as SVG. */
export default function PaperIcons({ children }: { children: ReactNode }) {
  return <PaperProvider settings={settings}>{children}</PaperProvider>;
}

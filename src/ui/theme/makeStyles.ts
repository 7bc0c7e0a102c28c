import type { ImageStyle, TextStyle, ViewStyle } from "react-native";

import type { Theme } from "./theme";
import { useTheme } from "./useTheme";

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Turns a function of the theme into a hook that gives its styles for the current theme. */
export const makeStyles =
  <T extends NamedStyles<T>>(styles: (theme: Theme) => T) =>
  (): T => {
    const current = useTheme();
    return styles(current);
  };

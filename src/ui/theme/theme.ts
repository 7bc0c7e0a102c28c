/*
 * Builds the single theme object that the provider hands out, and derives from it the types that
 * Box, Text and the hooks are bound to. Palette colours get names by role here, so several roles
 * can share one colour and still be changed apart.
 */
import { createTheme } from "@shopify/restyle";

import { FONT_FACES } from "../fonts/fontFaces";

import { palette } from "./palette";

const REGULAR = FONT_FACES.regular;
const BOLD = FONT_FACES.bold;

/**
 * Variant colours are keys of colors, not colour values: button's "text" is looked up there and
 * gives palette.text. Spacing and radii have separate scales under the same key names.
 */
export const theme = createTheme({
  colors: {
    primary: palette.green,
    greenLemon: palette.greenLemon,
    lightPink: palette.lightPink,
    blue: palette.blue,
    primaryDark: palette.darkPink,
    purple: palette.purple,
    darkPurple: palette.darkPurple,
    primaryLight: "#E7F9F7",
    secondary: "#fff",
    danger: palette.danger,
    info: "#808080",
    correct: palette.greenLemon,
    text: palette.text,
    black: palette.black,
    background: palette.white,
    background2: palette.purple,
    graph1: palette.orange,
    graph2: palette.yellow,
    drawer1: palette.orange,
    drawer2: palette.yellow,
    drawer3: palette.pink,
    drawer4: palette.violet,
    tab: palette.blue,
    tabActive: palette.darkPink,
    lightGray: palette.lightGray,
    gray: palette.gray,
    transparent: "#ffffff00",
  },
  spacing: { s: 8, m: 16, l: 24, xl: 40 },
  borderRadii: { s: 4, m: 10, l: 25, xl: 75 },
  textVariants: {
    // the kit falls back to this for a Text without a variant; it adds nothing
    defaults: {},
    hero: {
      fontFamily: REGULAR,
      fontSize: 80,
      lineHeight: 80,
      color: "background",
      textAlign: "center",
    },
    title1: { fontFamily: REGULAR, fontSize: 28, color: "secondary" },
    title2: { fontFamily: REGULAR, fontSize: 24, lineHeight: 30, color: "secondary" },
    title3: { fontFamily: REGULAR, fontSize: 16, color: "secondary" },
    title4: { fontFamily: REGULAR, fontSize: 16, color: "black" },
    body: { fontFamily: REGULAR, fontSize: 16, lineHeight: 24, color: "text" },
    button: { fontFamily: BOLD, fontSize: 18, color: "text", textAlign: "center" },
    header: { fontFamily: REGULAR, fontSize: 12, lineHeight: 24, color: "secondary" },
  },
  breakpoints: { phone: 0, tablet: 768 },
});

/**
 * Taken from the object itself, so adding or renaming a key changes what the typed props accept.
 */
export type Theme = typeof theme;
/**
 * The names, such as "danger", not the colour values behind them.
 */
export type ThemeColor = keyof Theme["colors"];

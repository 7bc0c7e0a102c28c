export { palette } from "./palette";
export { theme, type Theme, type ThemeColor } from "./theme";
export { ThemeProvider } from "./ThemeProvider";
export { Box } from "./Box";
export { Text } from "./Text";
export { useTheme } from "./useTheme";
export { makeStyles } from "./makeStyles";

// What screens take from the kit in one import; everything else is imported from its own module.
export { Box } from "./theme/Box";
export { Text } from "./theme/Text";
export { useTheme } from "./theme/useTheme";
export { makeStyles } from "./theme/makeStyles";
export { default as Button } from "./components/Button";
export { default as RoundedIcon } from "./components/RoundedIcon";
export { default as RoundedIconButton } from "./components/RoundedIconButton";
export { default as Header } from "./components/Header";
export { default as BorderlessTap } from "./components/BorderlessTap";
export { default as Container } from "./components/Container";
export { default as TextInput } from "./components/TextInput";
export { default as Pin } from "./components/Pin";
export { default as Timer } from "./components/Timer";
export { default as MobileInput } from "./components/MobileInput";
export { default as CartView } from "../checkout/components/CartView";
export { default as PaymentMethod } from "../checkout/components/PaymentMethod";
export { default as Pages } from "../catalogue/pages/Pages";

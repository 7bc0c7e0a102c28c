// The grids' product card is the home rows' card in every respect.
export { default } from "./Product";
export type { ProductCardProps as ProductNewFrontProps } from "./Product";

export * from "./tickets";
export * from "./shoppingExpert";

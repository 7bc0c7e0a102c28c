// The service's records, typed once.
export * from "./session";
export * from "./catalogue";
export * from "./loyalty";
export * from "./gifts";
export * from "./support";
export * from "./cart";
export * from "./address";
export * from "./payment";

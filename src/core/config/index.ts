export * from "./constants";
export * from "./env";
export * from "./gateway";
export * from "./storageKeys";

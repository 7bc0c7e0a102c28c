export * from "./constants";
export * from "./env";
export * from "./storageKeys";

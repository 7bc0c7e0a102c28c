// Every action creator, one module per resource; screens and the client's rules import from here.
export * from "./session";
export * from "./catalogue";
export * from "./loyalty";
export * from "./gifts";
export * from "./support";
export * from "./cart";
export * from "./address";
export * from "./payment";

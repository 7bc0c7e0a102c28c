// Where an order goes: countries, cities, the customer's addresses and the parcel lockers.
export * from "./countries";
export * from "./cities";
export * from "./shippingAddress";
export * from "./redbox";

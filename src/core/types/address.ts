// Where an order goes: countries, cities, the customer's addresses and the locker network.

export type CountryRecord = {
  id: number;
  arName: string;
  name?: string;
  flag?: string;
  callingCode?: string;
  code?: string;
};

export type CityRecord = { name: string };

export type ShippingAddressRecord = {
  id: number;
  name: string;
  mobile: string;
  country: { id: number; arName: string; name?: string };
  city: string;
  address: string;
  neighborhood: string;
  houseNumber?: string;
  zip?: string;
  isDefault?: boolean;
  isActive?: boolean;
};

export type LockerCityRecord = { ar: string; code: string; lat: number; lng: number };

export type LockerPointRecord = {
  id: number | string;
  point_name?: string;
  description?: string;
  /** "Locker" for a locker, anything else for a staffed counter. */
  type_point?: string;
  host_name_ar?: string;
  title?: string;
  address?: { street?: string; district?: string; city?: string };
  location?: { lat: number; lng: number };
};

/*
 * Serves countries, cities, the customer's shipping addresses and the locker pickup points.
 * Addresses live on the account and are hidden rather than removed, so reads and changes look at
 * active ones only. The open cart is tied to both halves: hiding the address it uses clears it
 * there, and choosing a locker point replaces the address. Locker points are filtered by city code
 * or by distance and leave here without their city code.
 */
import { addressRecord, SAUDI_ARABIA } from "./orderBuilder.mjs";
import { created } from "./reply.mjs";
import { HttpError, idParam, iriId } from "./router.mjs";

/**
 * Lets visitors without a token in; a token that is sent must still be valid.
 */
const PUBLIC = { auth: "optional" };
/**
 * Missing values become "", so a required-field check needs to look for empty text only. Trimming
 * comes before the cut, so leading blanks do not use up the length.
 */
const text = (v, max = 120) =>
  v === null || v === undefined ? "" : String(v).trim().slice(0, max);

// A number is kept as typed; Arabic-Indic digits, blanks and hyphens count as the app writes them.
const mobileDigits = (mobile) =>
  mobile.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/[ -]/g, "");

function listCountries({ store, query }) {
  const dir = query.get("order[position]") === "desc" ? -1 : 1;
  // Sorts a copy, because sort works in place and would reorder the shared store.
  return [...store.countries].sort((a, b) => dir * (a.position - b.position));
}

function listAddresses({ store, account, query }) {
  // Newest first unless "asc" is asked for. The filter below makes a new array, so sorting leaves
  // the account's own order alone.
  const dir = query.get("order[id]") === "asc" ? 1 : -1;
  return account.addresses
    .filter((a) => a.isActive)
    .sort((a, b) => dir * (a.id - b.id))
    .map((a) => addressRecord(a, store.countries));
}

function addAddress({ store, account, body }) {
  const countryId = iriId(body.country, "countries");
  if (countryId === null || !store.countries.some((c) => c.id === countryId))
    throw new HttpError(400, "الدولة غير صحيحة");
  const fields = {
    name: text(body.name),
    mobile: text(body.mobile, 20),
    address: text(body.address),
    neighborhood: text(body.neighborhood),
    city: text(body.city, 60),
    zip: text(body.zip, 12),
    houseNumber: text(body.houseNumber, 60),
  };
  // The fields are already trimmed, so a value of blanks counts as missing. Zip and house number
  // may stay empty, and the city is required for Saudi Arabia only.
  const missing = ["name", "mobile", "address", "neighborhood"].filter((k) => !fields[k]);
  if (countryId === SAUDI_ARABIA && !fields.city) missing.push("city");
  if (missing.length) throw new HttpError(400, `حقول ناقصة: ${missing.join(", ")}`);
  // "٠٥٠ ١٢٣ ٤٥٦٧" is checked as "0501234567", ten digits, and passes; the stored number stays as
  // typed.
  if (!/^\+?\d{6,15}$/.test(mobileDigits(fields.mobile)))
    throw new HttpError(400, "رقم الجوال غير صحيح");
  const active = account.addresses.filter((a) => a.isActive);
  // The address is the default when no other active one exists, which also holds for the first one
  // added after the rest were hidden.
  const address = {
    id: store.ids.next("address"),
    countryId,
    ...fields,
    isDefault: active.length === 0,
    isActive: true,
  };
  account.addresses.push(address);
  return created(addressRecord(address, store.countries));
}

function changeAddress({ store, account, body, params }) {
  // A hidden address is answered like an unknown one, so it cannot be changed or brought back
  // here.
  const address = account.addresses.find((a) => a.id === idParam(params) && a.isActive);
  if (!address) throw new HttpError(404, "Not Found");
  if (body.isDefault === true) {
    // Sets the flag on the whole list, hidden entries included, so exactly one address ends up as
    // default.
    for (const a of account.addresses) a.isDefault = a === address;
  }
  // Runs after the default step, so a request with both changes ends hidden and not default. No
  // other address is promoted in its place.
  if (body.isActive === false) {
    address.isActive = false;
    address.isDefault = false;
    if (account.cart?.addressId === address.id) account.cart.addressId = null;
  }
  return addressRecord(address, store.countries);
}

const toRad = (d) => (d * Math.PI) / 180;
/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371000 m. One degree of
 * latitude comes to about 111195 m.
 */
function distanceMetres(a, b) {
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const pointRecord = ({ cityCode, ...p }) => p;

function nearestPoints({ store, params }) {
  const centre = { lat: Number(params.lat), lng: Number(params.lng) };
  const radius = Number(params.radius);
  // Text that is no number becomes NaN and is refused here; otherwise each distance comparison
  // would be false and the answer a misleading empty list. A radius of 0 is allowed.
  if (
    ![centre.lat, centre.lng, radius].every(Number.isFinite) ||
    Math.abs(centre.lat) > 90 ||
    Math.abs(centre.lng) > 180 ||
    radius < 0
  ) {
    throw new HttpError(400, "Invalid position.");
  }
  return {
    success: true,
    points: store.lockerPoints
      .filter((p) => distanceMetres(centre, p.location) <= radius)
      .map(pointRecord),
  };
}

function choosePoint({ store, account, body }) {
  // Compared as text, so a point id sent as a number still matches.
  const point = store.lockerPoints.find((p) => p.id === String(body.pointId ?? ""));
  if (!point) return { success: false, message: "نقطة الاستلام غير متوفرة" };
  if (!account.cart) return { success: false, message: "لا توجد سلة مفتوحة" };
  // A cart is delivered to a locker or to an address, so the address is cleared along with this.
  account.cart.lockerPoint = pointRecord(point);
  account.cart.addressId = null;
  return { success: true, message: "تم اختيار نقطة الاستلام" };
}

export function registerAddresses(router) {
  router.get("/api/countries.json", listCountries, PUBLIC);
  router.get("/api/cities.json", ({ store }) => store.cities.map(({ name }) => ({ name })), PUBLIC);
  router.get("/api/shipping_addresses.json", listAddresses);
  router.post("/api/shipping_addresses", addAddress);
  router.patch("/api/shipping_addresses/:id", changeAddress);
  router.get("/redbox/map/cities", ({ store }) => ({ success: true, cities: store.lockerCities }));
  // The code matches in either case, and an unknown one gives an empty list, not an error.
  router.get("/redbox/map/json/:code", ({ store, params }) => ({
    success: true,
    points: store.lockerPoints
      .filter((p) => p.cityCode === params.code.toUpperCase())
      .map(pointRecord),
  }));
  router.get("/redbox/map/points/:lat/:lng/:radius", nearestPoints);
  router.post("/api/redbox/map/add/point", choosePoint);
}

import * as T from "../../state/actionTypes";
import { reloadCart } from "../cart/orders";
import { plain, requestCreator, shape } from "../factory";
import { pathPart } from "../pathPart";

type Id = number | string;

/** The customer's addresses, newest first; the cart is read again after each list load. */
export const getShippingAddress = requestCreator({
  request: () => ({ method: "get", path: "/api/shipping_addresses.json?order[id]=desc" }),
  start: T.GET_SHIPPING_ADDRESS_START,
  data: { type: T.GET_SHIPPING_ADDRESS, key: "shippingAddress", select: shape.list },
  success: T.GET_SHIPPING_ADDRESS_SUCCESS,
  failure: T.GET_SHIPPING_ADDRESS_FAILURE,
  then: (dispatch) => dispatch(reloadCart()),
});

/**
 * Adds an address. The created record is not stored over the list: the list is read again,
 * and the add ends its own loading at once, without waiting for that reload.
 */
export const addShippingAddress = requestCreator({
  request: (
    city: string,
    mobile: string,
    neighborhood: string,
    address: string,
    countryId: Id,
    name: string,
    zip: string,
    houseNumber: string,
  ) => ({
    method: "post",
    path: "/api/shipping_addresses",
    body: {
      city,
      mobile,
      neighborhood,
      address,
      country: `/api/countries/${countryId}`,
      name,
      zip,
      houseNumber,
    },
  }),
  start: T.GET_SHIPPING_ADDRESS_START,
  failure: T.GET_SHIPPING_ADDRESS_FAILURE,
  then: (dispatch) => {
    dispatch(getShippingAddress());
    dispatch({ type: T.GET_SHIPPING_ADDRESS_SUCCESS });
  },
});

// A change keeps the list loading until the reload answers: it announces no success of its own.
const changeAddress = (body: Record<string, boolean>) =>
  requestCreator({
    request: (addressId: Id) => ({
      method: "patch",
      path: `/api/shipping_addresses/${pathPart(addressId)}`,
      body,
    }),
    start: T.GET_SHIPPING_ADDRESS_START,
    failure: T.GET_SHIPPING_ADDRESS_FAILURE,
    then: (dispatch) => dispatch(getShippingAddress()),
  });

export const defaultShippingAddress = changeAddress({ isDefault: true });

/** Removes the address from the customer's list; it leaves the list only with the reload. */
export const hideShippingAddress = changeAddress({ isActive: false });

export const loadShippingAddress = plain(T.GET_SHIPPING_ADDRESS, "shippingAddress");

import * as T from "../../state/actionTypes";
import { type Dispatch, requestCreator, shape, standard } from "../factory";
import { pathPart } from "../pathPart";

import { reloadCart } from "./orders";

type Id = number | string;

const collectionTail = (collection: boolean | undefined) => (collection ? "/collection" : "");

// The cart reload starts before the line's success, so the screens never see the cart idle
// between the line change and the reloaded cart.
const reloadThenSucceed = (dispatch: Dispatch) => {
  dispatch(reloadCart());
  dispatch({ type: T.GET_ORDER_ITEMS_SUCCESS });
};

/** Sets a cart line to a new total quantity; the id is a collection's when the flag is set. */
export const addOrderItems = requestCreator({
  request: (id: Id, quantity: number, collection: boolean = false) => ({
    method: "post",
    path: `/api/cart/update/${pathPart(id)}/${pathPart(quantity)}${collectionTail(collection)}`,
  }),
  start: T.GET_ORDER_ITEMS_START,
  failure: T.GET_ORDER_ITEMS_FAILURE,
  then: (dispatch, body, [, , collection]) => {
    if (!collection)
      dispatch({ type: T.GET_ORDER_ITEMS, payload: { orderItems: shape.json(body) } });
    reloadThenSucceed(dispatch);
  },
});

export const removeOrderItems = requestCreator({
  request: (id: Id, collection: boolean = false) => ({
    method: "delete",
    path: `/api/cart/remove/${pathPart(id)}${collectionTail(collection)}`,
  }),
  start: T.GET_ORDER_ITEMS_START,
  failure: T.GET_ORDER_ITEMS_FAILURE,
  then: reloadThenSucceed,
});

export const addCollection = requestCreator({
  request: (collectionId: Id) => ({
    method: "post",
    path: `/api/cart/add/${pathPart(collectionId)}/collection`,
  }),
  start: T.GET_ORDER_ITEMS_START,
  failure: T.GET_ORDER_ITEMS_FAILURE,
  then: reloadThenSucceed,
});

export const getOrderItems = standard(
  "GET_ORDER_ITEMS",
  "orderItems",
  (orderId: Id) => ({ method: "get", path: `/api/orders/${pathPart(orderId)}.json` }),
  shape.record,
);

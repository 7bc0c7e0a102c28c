import {
  GET_ORDER_ITEMS,
  GET_ORDER_ITEMS_FAILURE,
  GET_ORDER_ITEMS_START,
  GET_ORDER_ITEMS_SUCCESS,
} from "../../state/actionTypes";
import { type Dispatch, requestCreator, shape } from "../factory";
import { reloadCart } from "./orders";
import { pathPart } from "../pathPart";

type Id = number | string;

const collectionTail = (collection: boolean | undefined) => (collection ? "/collection" : "");

// The cart reload starts before the line's success, so the screens never see the cart idle
// between the line change and the reloaded cart.
const reloadThenSucceed = (dispatch: Dispatch) => {
  dispatch(reloadCart());
  dispatch({ type: GET_ORDER_ITEMS_SUCCESS });
};

/** Sets a cart line to a new total quantity; the id is a collection's when the flag is set. */
export const addOrderItems = requestCreator({
  request: (id: Id, quantity: number, collection: boolean = false) => ({
    method: "post",
    path: `/api/cart/update/${pathPart(id)}/${pathPart(quantity)}${collectionTail(collection)}`,
  }),
  start: GET_ORDER_ITEMS_START,
  failure: GET_ORDER_ITEMS_FAILURE,
  then: (dispatch, body, [, , collection]) => {
    if (!collection) dispatch({ type: GET_ORDER_ITEMS, payload: { orderItems: shape.json(body) } });
    reloadThenSucceed(dispatch);
  },
});

export const removeOrderItems = requestCreator({
  request: (id: Id, collection: boolean = false) => ({
    method: "delete",
    path: `/api/cart/remove/${pathPart(id)}${collectionTail(collection)}`,
  }),
  start: GET_ORDER_ITEMS_START,
  failure: GET_ORDER_ITEMS_FAILURE,
  then: reloadThenSucceed,
});

export const addCollection = requestCreator({
  request: (collectionId: Id) => ({
    method: "post",
    path: `/api/cart/add/${pathPart(collectionId)}/collection`,
  }),
  start: GET_ORDER_ITEMS_START,
  failure: GET_ORDER_ITEMS_FAILURE,
  then: reloadThenSucceed,
});

export const getOrderItems = requestCreator({
  request: (orderId: Id) => ({ method: "get", path: `/api/orders/${pathPart(orderId)}.json` }),
  start: GET_ORDER_ITEMS_START,
  data: { type: GET_ORDER_ITEMS, key: "orderItems", select: shape.record },
  success: GET_ORDER_ITEMS_SUCCESS,
  failure: GET_ORDER_ITEMS_FAILURE,
});

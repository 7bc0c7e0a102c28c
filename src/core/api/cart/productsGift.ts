import * as T from "../../state/actionTypes";
import { plain, requestCreator, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

import { reloadCart } from "./orders";

/** The free gift products the cart qualifies for, and those not yet within reach. */
export const getProductsGift = standard(
  "GET_PRODUCTS_GIFT",
  "productsGift",
  () => ({ method: "get", path: "/api/product/gift" }),
  shape.record,
);

/** Adds a gift product to the cart; the cart reload starts before the answer is stored. */
export const addProductsGift = requestCreator({
  request: (productId: number | string) => ({
    method: "post",
    path: `/api/product/gift/${pathPart(productId)}`,
  }),
  start: T.ADD_PRODUCTS_GIFT_START,
  failure: T.ADD_PRODUCTS_GIFT_FAILURE,
  then: (dispatch, body) => {
    const answer = shape.json(body);
    dispatch(reloadCart());
    dispatch({ type: T.ADD_PRODUCTS_GIFT, payload: { addProductsGift: answer } });
    dispatch({ type: T.ADD_PRODUCTS_GIFT_SUCCESS });
  },
});

export const resetProductsGift = task(T.RESET_PRODUCTS_GIFT);
export const loadProductsGift = plain(T.GET_PRODUCTS_GIFT, "productsGift");
export const loadAddProductsGift = plain(T.ADD_PRODUCTS_GIFT, "addProductsGift");

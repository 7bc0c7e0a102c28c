import {
  ADD_PRODUCTS_GIFT,
  ADD_PRODUCTS_GIFT_FAILURE,
  ADD_PRODUCTS_GIFT_START,
  ADD_PRODUCTS_GIFT_SUCCESS,
  GET_PRODUCTS_GIFT,
  GET_PRODUCTS_GIFT_FAILURE,
  GET_PRODUCTS_GIFT_START,
  GET_PRODUCTS_GIFT_SUCCESS,
  RESET_PRODUCTS_GIFT,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";
import { reloadCart } from "./orders";
import { pathPart } from "../pathPart";

/** The free gift products the cart qualifies for, and those not yet within reach. */
export const getProductsGift = requestCreator({
  request: () => ({ method: "get", path: "/api/product/gift" }),
  start: GET_PRODUCTS_GIFT_START,
  data: { type: GET_PRODUCTS_GIFT, key: "productsGift", select: shape.record },
  success: GET_PRODUCTS_GIFT_SUCCESS,
  failure: GET_PRODUCTS_GIFT_FAILURE,
});

/** Adds a gift product to the cart; the cart reload starts before the answer is stored. */
export const addProductsGift = requestCreator({
  request: (productId: number | string) => ({
    method: "post",
    path: `/api/product/gift/${pathPart(productId)}`,
  }),
  start: ADD_PRODUCTS_GIFT_START,
  failure: ADD_PRODUCTS_GIFT_FAILURE,
  then: (dispatch, body) => {
    const answer = shape.json(body);
    dispatch(reloadCart());
    dispatch({ type: ADD_PRODUCTS_GIFT, payload: { addProductsGift: answer } });
    dispatch({ type: ADD_PRODUCTS_GIFT_SUCCESS });
  },
});

export const resetProductsGift = task(RESET_PRODUCTS_GIFT);
export const loadProductsGift = plain(GET_PRODUCTS_GIFT, "productsGift");
export const loadAddProductsGift = plain(ADD_PRODUCTS_GIFT, "addProductsGift");

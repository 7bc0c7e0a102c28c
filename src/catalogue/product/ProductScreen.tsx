import { getProduct, resetProduct } from "../../core/api";
import type { HomeRouteProp } from "../../core/navigation/paramLists";
import * as T from "../../core/state/actionTypes";
import type { RootState } from "../../core/state/rootReducer";

import DetailRoute from "./DetailRoute";
import ProductDetail from "./ProductDetail";
import { readProduct } from "./productView";
import type { RecordSpec } from "./useRouteRecord";

export const PRODUCT_FAILED = "تعذر تحميل المنتج";

const PRODUCT: RecordSpec = {
  select: (s: RootState) => s.product.product,
  load: getProduct,
  chain: { data: T.GET_PRODUCT, success: T.GET_PRODUCT_SUCCESS, failure: T.GET_PRODUCT_FAILURE },
  key: "product",
  reset: resetProduct,
};

/** One product of the catalogue, in both trees: loads it and shows the platform's body. */
export default function ProductScreen({ route }: { route: HomeRouteProp<"ProductScreen"> }) {
  return (
    <DetailRoute
      params={route.params}
      spec={PRODUCT}
      read={readProduct}
      failedText={PRODUCT_FAILED}
      // a new product is a new body: its tabs, heart, bell and form start afresh
      render={(product) => <ProductDetail key={String(product.id)} product={product} />}
    />
  );
}

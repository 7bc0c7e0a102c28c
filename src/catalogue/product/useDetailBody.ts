import { useEffect } from "react";

import { useIsGuest } from "../../core/navigation/TreeContext";
import { useAppSelector } from "../../core/state/hooks";
import { useSectionTabs } from "../detail-header/useSectionTabs";

import { logViewItem } from "./cartEvents";
import type { ProductView } from "./productView";
import { productMenu } from "./sectionMenu";
import { useCommentForm } from "./useCommentForm";
import { useMark } from "./useMark";

/** True while a cart line changes or the cart reloads: the page gives way to the spinner. */
export const useCartBusy = () =>
  useAppSelector((s) => s.orders.isLoadingOrders || s.orderItems.isLoadingOrderItems);

/**
 * What a product body keeps while its page comes and goes with the cart spinner: the tab list,
 * the heart, the bell and the review form. A guest's body has none of the last three.
 */
export function useDetailBody(product: ProductView, { logsView }: { logsView: boolean }) {
  const guest = useIsGuest();
  const busy = useCartBusy();
  const menu = productMenu(product);
  const { tabs, onMeasurement, scrollBounds } = useSectionTabs(menu.map((m) => m.name));
  const like = useMark("like", product.id, product.liked, product.likeId, !guest);
  const bell = useMark("remind", product.id, product.reminded, product.remindId, !guest);
  const form = useCommentForm(product.id);

  useEffect(() => {
    if (logsView) logViewItem("product", product);
    // once per body: the spinner's comings and goings do not count as views
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    guest,
    busy,
    menu,
    tabs,
    onMeasurement,
    scrollBounds,
    like: guest ? undefined : like,
    bell: guest ? undefined : bell,
    form: guest ? undefined : form,
  };
}

import { useEffect, useMemo } from "react";

import { useAppSelector } from "../../core/state/hooks";
import type { CategoryRecord, ProductRecord } from "../../core/types";
import { analytics } from "../../platform/analytics";

import { categoryMembers, viewItemListParams } from "./categoryRules";

/**
 * The loaded products of a category. Each time the loaded list changes (and when the screen
 * opens with a list) the item-list event is logged; with nothing loaded nothing is logged.
 */
export function useCategoryProducts(category: CategoryRecord | undefined): ProductRecord[] {
  const products = useAppSelector((s) => s.home.products);
  const members = useMemo(() => categoryMembers(products, category?.id), [products, category]);

  useEffect(() => {
    if (!category || !Array.isArray(products) || products.length === 0) return;
    void analytics.logEvent("view_item_list", viewItemListParams(category, members));
  }, [category, products, members]);

  return members;
}

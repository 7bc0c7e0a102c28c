import { isRecord, records, sameId } from "../../core/records";
import type { ProductRecord } from "../../core/types";
import { analyticsItem } from "../cards/cardAddRules";
import { toCardItem } from "../cards/cardItem";

/** The gift category, which has its own screen. */
export const GIFTS_CATEGORY_ID = 11;

/** A product belongs when one entry of its `category` list has the category's id. */
export function inCategory(product: ProductRecord, categoryId: unknown): boolean {
  const list = product.category;
  return Array.isArray(list) && list.some((c) => isRecord(c) && sameId(c.id, categoryId));
}

/** The category's products, in the order of the loaded list. */
export function categoryMembers(products: unknown, categoryId: unknown): ProductRecord[] {
  if (categoryId === undefined || categoryId === null) return [];
  return records<ProductRecord>(products).filter((p) => inCategory(p, categoryId));
}

/** The item-list event of a category screen: the category and its products. */
export function viewItemListParams(category: Record<string, unknown>, members: ProductRecord[]) {
  const items = [];
  for (const product of members) {
    const item = toCardItem(product);
    if (item) items.push(analyticsItem("product", item));
  }
  return {
    item_list_id: `'${String(category.id)}'`,
    item_list_name: typeof category.name === "string" ? category.name : "",
    items,
  };
}

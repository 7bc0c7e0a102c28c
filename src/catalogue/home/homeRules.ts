import type { HomeTarget } from "../../core/navigation/paramLists";
import { isRecord, records, sameId, type Id } from "../../core/records";
import type {
  BannerRecord,
  CategoryRecord,
  CollectionRecord,
  ProductRecord,
} from "../../core/types";

export const GIFTS_CATEGORY_ID = 11;

/** A price as a number, whether the service sent a number or its text. */
function numeric(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const holdsCategory = (entry: unknown, id: number) =>
  isRecord(entry) &&
  Array.isArray(entry.category) &&
  entry.category.some((c) => isRecord(c) && sameId(c.id, id));

export type GroupKey =
  | "offers"
  | "new"
  | "body"
  | "hair"
  | "face"
  | "perfumes"
  | "oils"
  | "bath"
  | "kids"
  | "other"
  | "essential"
  | "personal";

export type HomeGroup = {
  key: GroupKey;
  title: string;
  /** Heading picture, after BASE_CDN. */
  picture?: string;
  categoryId?: number;
};

/** The rows of the home screen, in the order shown; category 13 comes before 12. */
export const HOME_GROUPS: readonly HomeGroup[] = [
  { key: "offers", title: "العروض" },
  { key: "new", title: "وصل حديثا" },
  {
    key: "body",
    categoryId: 2,
    title: "العناية بالجسم",
    picture: "/images/category/body-care-62248f44c0694.png",
  },
  {
    key: "hair",
    categoryId: 4,
    title: "العناية بالشعر",
    picture: "/images/category/hair-care-62248ff799d0c.png",
  },
  {
    key: "face",
    categoryId: 5,
    title: "العناية بالوجة",
    picture: "/images/category/face-care-6224900ff00b7.png",
  },
  {
    key: "perfumes",
    categoryId: 6,
    title: "عطور",
    picture: "/images/category/perfume-6224902998509.png",
  },
  { key: "oils", categoryId: 7, title: "زيوت", picture: "/images/category/olis-622490533f04d.png" },
  {
    key: "bath",
    categoryId: 8,
    title: "منتجات الاستحمام",
    picture: "/images/category/bath-products-622490666cc9c.png",
  },
  {
    key: "kids",
    categoryId: 9,
    title: "منتجات الطفل",
    picture: "/images/category/neno-care-622490a9e48dc.png",
  },
  {
    key: "other",
    categoryId: 11,
    title: "توزيعات وهدايا",
    picture: "/images/category/orthers-62272be0a95ed.png",
  },
  {
    key: "essential",
    categoryId: 13,
    title: "زيوت عطرية",
    picture: "/images/category/olis-6224915b09f7e.png",
  },
  {
    key: "personal",
    categoryId: 12,
    title: "العناية الشخصية",
    picture: "/images/category/personal-care-62249126e1431.png",
  },
];

function belongs(group: HomeGroup, p: Record<string, unknown>): boolean {
  if (group.key === "offers") {
    const price = numeric(p.price);
    const original = numeric(p.originalPrice);
    return price !== undefined && original !== undefined && original > price;
  }
  if (group.key === "new") return p.isNew === true;
  return group.categoryId !== undefined && holdsCategory(p, group.categoryId);
}

/** Every group's products, in the list's order; a product stands in each group it meets. */
export function groupProducts(products: unknown): Record<GroupKey, ProductRecord[]> {
  const list = records<ProductRecord>(products);
  const groups = {} as Record<GroupKey, ProductRecord[]>;
  for (const group of HOME_GROUPS) groups[group.key] = list.filter((p) => belongs(group, p));
  return groups;
}

const atPosition = (banners: unknown, position: number) =>
  records<BannerRecord>(banners).filter((b) => sameId(b.position, position));

/** The top banners: of those at position 9, the first, second and fourth. */
export function topBanners(banners: unknown): BannerRecord[] {
  const top = atPosition(banners, 9);
  return [top[0], top[1], top[3]].filter((b): b is BannerRecord => b !== undefined);
}

/** The banners between the rows (position 10), in list order. */
export const rowBanners = (banners: unknown): BannerRecord[] => atPosition(banners, 10);

/** The collections of the gifts category, handed to every category screen. */
export function giftsCollections(collections: unknown): CollectionRecord[] {
  return records<CollectionRecord>(collections).filter((c) => holdsCategory(c, GIFTS_CATEGORY_ID));
}

/** The category screen a category opens. */
export function categoryRoute(category: CategoryRecord): "CategoryGiftsScreen" | "CategoryScreen" {
  return sameId(category.id, GIFTS_CATEGORY_ID) ? "CategoryGiftsScreen" : "CategoryScreen";
}

/** A category icon is drawn only for an SVG file: the part between the first and second dot. */
export function categoryIconShown(appIcon: unknown): appIcon is string {
  return typeof appIcon === "string" && appIcon !== "" && appIcon.split(".")[1] === "svg";
}

export type Target = HomeTarget;

/** Where a category leads, with the collections the gift screen shows. */
export const categoryTarget = (category: CategoryRecord, collection: unknown): Target =>
  categoryRoute(category) === "CategoryGiftsScreen"
    ? { name: "CategoryGiftsScreen", params: { category, collection } }
    : { name: "CategoryScreen", params: { category, collection } };

/** A banner without a type is a picture only. */
export const bannerTappable = (banner: BannerRecord): boolean =>
  typeof banner.type === "string" && banner.type !== "";

/** Where a tap on a banner leads; null when it does nothing. */
export function bannerTarget(
  banner: BannerRecord,
  categories: readonly CategoryRecord[],
  gifts: readonly CollectionRecord[],
): Target | null {
  if (!bannerTappable(banner) || banner.isActive !== true) return null;
  // passed on as sent: the detail screens check the id and the name themselves
  const params = { id: banner.externalId as Id, name: banner.title as string | undefined };
  if (banner.type === "PRODUCT") return { name: "ProductScreen", params };
  if (banner.type === "COLLECTION") return { name: "CollectionScreen", params };
  if (banner.type === "CATEGORY") {
    const category = categories.find((c) => sameId(c.id, params.id));
    return category ? categoryTarget(category, gifts) : null;
  }
  return null;
}

/** Rows drawn before any is laid out: the first two stand within the first two screens. */
export const ROWS_FIRST = 2;

/**
 * How many rows, from the top, draw their cards: at least the first rows, then one row more
 * when its heading stands above `reach` (the bottom of the screen the customer has come to,
 * plus one screen). One row at a time, since drawing it pushes the rows below down; a row
 * without cards costs nothing and does not count. `tops` are the rows' positions in the page,
 * once laid out; the count never goes down.
 */
export function rowsDrawn(
  drawn: number,
  tops: readonly (number | undefined)[],
  reach: number,
  empty: readonly boolean[] = [],
): number {
  let n = Math.max(drawn, Math.min(ROWS_FIRST, tops.length));
  const within = (i: number) => {
    const top = tops[i];
    return top !== undefined && top < reach;
  };
  while (n < tops.length && empty[n] === true && within(n)) n++;
  if (n < tops.length && within(n)) n++;
  return n;
}

/** The page depth rows are drawn for: the screen's bottom plus one screen, in half screens. */
export function homeReach(offset: number, screen: number): number {
  const half = screen / 2;
  return half > 0 ? Math.ceil((Math.max(0, offset) + 2 * screen) / half) * half : 0;
}

/*
 * Loads the JSON fixtures once, at import, and turns them into the in-memory catalogue that
 * buildCatalogue returns. Product definitions come from the fixtures and, above their number, from
 * scaleDefinition; productRecord expands both kinds into full records, resolving tag, ingredient
 * and category ids through the shared refs maps. Everything generated follows from ids and
 * indexes, so two builds with the same count give equal data. Gifts take the same path but are
 * kept apart from the normal products.
 */
import { readFileSync } from "node:fs";

import {
  BENEFITS,
  DESCRIPTIONS,
  FAQS,
  REPLIES,
  REVIEW_BODIES,
  REVIEWERS,
  SCALE_KINDS,
  SCALE_NOTES,
  SCALE_SIZES,
  USE_IT,
} from "./catalogueTexts.mjs";

/**
 * The path is resolved against this module, so the working directory does not matter. Reading is
 * synchronous, and a missing or malformed file throws during import.
 */
const load = (name) =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), "utf8"));

/**
 * These objects are shared by each catalogue built in the process: buildCatalogue hands out
 * categories, banners, pages and distributors without copying them, so a change to one shows up
 * everywhere.
 */
export const FIXTURE_FILES = {
  categories: load("categories"),
  tags: load("tags"),
  ingredients: load("ingredients"),
  products: load("products"),
  giftProducts: load("giftProducts"),
  collections: load("collections"),
  banners: load("banners"),
  pages: load("pages"),
  distributors: load("distributors"),
  countries: load("countries"),
  cities: load("cities"),
  lockers: load("lockers"),
};

/**
 * Generated ids start one above this count, so fixture ids must stay within it. Otherwise a
 * generated record would replace a fixture one in the products map.
 */
export const BASE_PRODUCT_COUNT = FIXTURE_FILES.products.length;
export const MAX_PRODUCT_COUNT = 5000;
// The category that holds every product in the scale mode.
export const SCALE_CATEGORY_ID = 2;
const GCC_COUNTRIES = [194, 229, 118, 17, 179, 165];

// Small deterministic generator, so the scale catalogue is the same on every start.
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2^32 gives a number from 0 up to but not
    // including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (list, n) => list[n % list.length];

/**
 * The decimal digits of index choose the texts: index 1234 takes kind 4, note 3, size 2 and
 * edition 1, which is shown as 2. Seeding by id makes a definition independent of how many others
 * are built. The order of the rand() calls matters, since an added call shifts the values after
 * it.
 */
function scaleDefinition(id, index) {
  const rand = seeded(id * 7919);
  const kind = SCALE_KINDS[index % 10];
  const note = SCALE_NOTES[Math.floor(index / 10) % 10];
  const size = SCALE_SIZES[Math.floor(index / 100) % 10];
  const edition = Math.floor(index / 1000);
  // Gives 15 to 160 in steps of 5, as the random factor runs from 0 to 29.
  const price = 15 + Math.floor(rand() * 30) * 5;
  return {
    id,
    name: `${kind.word} ${note} ${size} ${kind.unit}${edition ? ` - إصدار ${edition + 1}` : ""}`,
    cats: [kind.cat],
    price,
    orig: rand() < 0.2 ? price + 10 : undefined,
    size,
    unit: kind.unit,
    tags: rand() < 0.5 ? [1 + Math.floor(rand() * 7)] : [],
    ings: rand() < 0.5 ? [1 + Math.floor(rand() * 12)] : [],
    stock: rand() < 0.05 ? 0 : 5 + Math.floor(rand() * 100),
    inStock: undefined,
    isNew: rand() < 0.05,
    short: true,
  };
}

/**
 * Ids stay unique across products only while count is at most 10. For id 5 and count 2 the
 * comments are 50 and 51, rated 5 and 3; a rate of 0 stands for a comment without a rating.
 */
function comments(id, count) {
  return Array.from({ length: count }, (_, i) => ({
    id: id * 10 + i,
    name: pick(REVIEWERS, id + i * 5),
    rate: (id + i) % 7 === 0 ? 0 : 3 + ((id + i) % 3),
    body: pick(REVIEW_BODIES, id * 3 + i),
    commentReplies: (id + i) % 4 === 0 ? [{ id: id * 10 + i, body: pick(REPLIES, id + i) }] : [],
  }));
}

/**
 * Unrated comments are left out of the average instead of pulling it down. The result is a string
 * with at most one decimal: rates 5, 4 and 4 give "4.3".
 */
function starsOf(list) {
  const rated = list.filter((c) => c.rate > 0);
  if (!rated.length) return "NAN";
  return String(Math.round((rated.reduce((s, c) => s + c.rate, 0) / rated.length) * 10) / 10);
}

export function productRecord(def, refs, { isGift = false } = {}) {
  const stock = def.stock ?? 0;
  // An explicit inStock wins over the stock number; the undefined that scaleDefinition sets falls
  // through to the comparison.
  const inStock = def.inStock ?? stock > 0;
  const reviews = def.short ? [] : comments(def.id, def.id % 3);
  const id = def.id;
  // Remainders of the id leave some texts empty on purpose-built ids: 15 has no useIt, benefits or
  // faqs, because it divides by 5 and 3 and leaves 3 when divided by 4.
  return {
    id,
    name: def.name,
    price: def.price,
    originalPrice: def.orig ?? def.price,
    inStock,
    remain: { total: stock, warning: def.warning ?? stock <= 0 },
    maxQuantity: def.max ?? 10,
    stars: starsOf(reviews),
    sku: `QV-${String(id).padStart(4, "0")}`,
    weight: def.size || 0,
    units: { name: def.unit || "" },
    expired: def.expired ?? (id % 4 === 0 ? "12/2026" : ""),
    innerImage: [1, 2, 3].map((n) => ({ name: `product-${id}-${n}.png` })),
    frontImage: { name: `product-${id}-front.png` },
    descriptionTxt: (DESCRIPTIONS[def.cats[0]] || DESCRIPTIONS[2]).replace("{name}", def.name),
    useIt: def.short || id % 5 === 0 ? "" : pick(USE_IT, id),
    benefits: def.short || id % 3 === 0 ? "" : pick(BENEFITS, id),
    faqs: def.short || id % 4 === 3 ? [] : [pick(FAQS, id), pick(FAQS, id + 1)],
    comments: reviews,
    video: def.video || "",
    tagProducts: def.tags.map((t) => ({ id: id * 100 + t, tag: refs.tags.get(t) })),
    ingredientProducts: def.ings.map((g) => ({
      id: id * 100 + g,
      ingredient: refs.ingredients.get(g),
    })),
    slugAr: def.name.trim().replace(/\s+/g, "-"),
    isLiked: false,
    isRemind: false,
    isNew: def.isNew === true,
    canPurchased: def.canPurchased ?? true,
    category: def.cats.map((c) => ({ id: c, name: refs.categories.get(c)?.name ?? "" })),
    country: (def.countries === "sa" ? [194] : GCC_COUNTRIES).map((c) => ({ id: c })),
    isGift,
    isActive: true,
    isDeleted: false,
  };
}

// What an order line or a collection embeds of a product.
export function productSummary(p) {
  // remain is copied, so changing a summary's stock leaves the product alone; frontImage and
  // country are still shared with it.
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    originalPrice: p.originalPrice,
    frontImage: p.frontImage,
    inStock: p.inStock,
    remain: { ...p.remain },
    maxQuantity: p.maxQuantity,
    country: p.country,
    canPurchased: p.canPurchased,
    isGift: p.isGift,
  };
}

export function buildCatalogue(productCount = BASE_PRODUCT_COUNT) {
  // Zero and non-numeric input fall back to the fixture count, a negative number becomes 1, and
  // 9000 becomes 5000.
  const count = Math.max(
    1,
    Math.min(MAX_PRODUCT_COUNT, Math.floor(productCount) || BASE_PRODUCT_COUNT),
  );
  const refs = {
    categories: new Map(FIXTURE_FILES.categories.map((c) => [c.id, c])),
    tags: new Map(FIXTURE_FILES.tags.map((t) => [t.id, t])),
    ingredients: new Map(FIXTURE_FILES.ingredients.map((g) => [g.id, g])),
  };
  // Shallow copies are enough, because the category step below assigns a new cats array and does
  // not push into the fixture's own.
  const defs = FIXTURE_FILES.products.slice(0, count).map((d) => ({ ...d }));
  for (let i = 0; defs.length < count; i += 1)
    defs.push(scaleDefinition(BASE_PRODUCT_COUNT + 1 + i, i));
  if (count > BASE_PRODUCT_COUNT) {
    // The category goes last, so cats[0], which selects the description, keeps its value. This
    // must happen before productRecord reads cats.
    for (const d of defs)
      if (!d.cats.includes(SCALE_CATEGORY_ID)) d.cats = [...d.cats, SCALE_CATEGORY_ID];
  }
  const products = new Map(defs.map((d) => [d.id, productRecord(d, refs)]));
  const giftOffers = FIXTURE_FILES.giftProducts.map((d) => ({
    threshold: d.threshold,
    isCoupon: d.isCoupon,
    product: productRecord(d, refs, { isGift: true }),
  }));
  // Items pointing at products left out by a small count are dropped, so each remaining item can
  // be looked up in products.
  const collections = new Map(
    FIXTURE_FILES.collections.map((c) => [
      c.id,
      {
        id: c.id,
        name: c.name,
        slug: c.slug,
        price: c.price,
        originalPrice: c.orig ?? c.price,
        description: c.description,
        innerImage: { name: `collection-${c.id}.png` },
        // one bundle without a card picture, as the service sometimes sends
        ...(c.id === 4 ? {} : { frontImage: { name: `collection-${c.id}-front.png` } }),
        inStock: c.inStock,
        isActive: c.isActive,
        isGift: false,
        category: c.cats.map((id) => ({ id, name: refs.categories.get(id)?.name ?? "" })),
        items: c.items.filter(([pid]) => products.has(pid)),
      },
    ]),
  );
  return {
    products,
    productIds: defs.map((d) => d.id),
    giftOffers,
    collections,
    categories: FIXTURE_FILES.categories,
    tags: refs.tags,
    ingredients: refs.ingredients,
    banners: FIXTURE_FILES.banners,
    pages: FIXTURE_FILES.pages,
    distributors: FIXTURE_FILES.distributors,
  };
}

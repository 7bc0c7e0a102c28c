/*
 * Serves the catalogue for reading, keeps each customer's likes and reminders, and takes product
 * comments. Product reads mostly go through productView with the account, while collections are
 * rebuilt on each request so that their stock follows their products. Likes and reminders run on
 * one set of handlers, made twice over different account fields. A new comment changes the shared
 * product in the store, so later reads show it along with the new star average.
 */
import { decodeUpload } from "./body.mjs";
import { productSummary } from "./catalogueFixtures.mjs";
import { created, noContent } from "./reply.mjs";
import { HttpError, idParam, iriId } from "./router.mjs";
import { productView } from "./store.mjs";

const PUBLIC = { auth: "optional" };
/**
 * In bytes: 20 * 1024 * 1024 = 20,971,520.
 */
const MAX_PICTURE = 20 * 1024 * 1024;

/**
 * Looks through the products first and then the gift offers, so a gift can be opened, liked or
 * commented on by its id. Gives null when neither has it.
 */
function findProduct(store, id) {
  return (
    store.catalogue.products.get(id) ||
    store.catalogue.giftOffers.find((g) => g.product.id === id)?.product ||
    null
  );
}

export function collectionRecord(c, store) {
  // The raw id and quantity pairs are held back from the reply and sent as collectionProducts
  // instead.
  const { items, ...rest } = c;
  const products = items.map(([pid]) => store.catalogue.products.get(pid));
  // inStock comes after the spread so that it replaces the stored flag: one product out of stock
  // or with a warning makes the whole collection unavailable. Row ids derive from the collection,
  // so the second item of collection 4 gets 4 * 100 + 1 = 401.
  return {
    ...rest,
    inStock: c.inStock && products.every((p) => p.inStock && !p.remain.warning),
    collectionProducts: items.map(([pid, quantity], i) => ({
      id: c.id * 100 + i,
      quantity,
      product: productSummary(store.catalogue.products.get(pid)),
    })),
  };
}

function listProducts({ store, account }) {
  return store.catalogue.productIds
    .map((id) => store.catalogue.products.get(id))
    .filter((p) => p.isActive && !p.isDeleted)
    .map((p) => productView(p, account));
}

/**
 * Unlike the list, this also answers for inactive and deleted products, since findProduct does not
 * filter them.
 */
function oneProduct({ store, account, params }) {
  const p = findProduct(store, idParam(params));
  if (!p) throw new HttpError(404, "Not Found");
  return productView(p, account);
}

// "isActive=1&inStock=1" are the filters the app asks for; other values are read as given.
function listCollections({ store, query }) {
  // Three outcomes: null when the parameter is absent, which means no filter, true for "1" or
  // "true", and false for anything else.
  const flag = (name) => (query.has(name) ? ["1", "true"].includes(query.get(name)) : null);
  const active = flag("isActive");
  const inStock = flag("inStock");
  // Records are built before filtering, so the inStock filter sees the value worked out from the
  // products and not the stored flag.
  return [...store.catalogue.collections.values()]
    .map((c) => collectionRecord(c, store))
    .filter(
      (c) =>
        (active === null || c.isActive === active) && (inStock === null || c.inStock === inStock),
    );
}

function oneCollection({ store, params }) {
  const c = store.catalogue.collections.get(idParam(params));
  if (!c) throw new HttpError(404, "Not Found");
  return collectionRecord(c, store);
}

/**
 * The kind is both the query parameter and the field of the link row. A missing parameter turns
 * into 0 and gives an empty list, not an error.
 */
function productsWith(kind, { store, account, query }) {
  const key = kind === "tag" ? "tagProducts" : "ingredientProducts";
  const id = Number(query.get(kind));
  if (!Number.isInteger(id) || id <= 0) return [];
  const rows = [];
  for (const pid of store.catalogue.productIds) {
    const p = store.catalogue.products.get(pid);
    // Takes the first matching link, so a product appears at most once; the row carries the link's
    // id, not the product's.
    const link = p[key].find((row) => row[kind].id === id);
    if (link) rows.push({ id: link.id, [kind]: link[kind], product: productView(p, account) });
  }
  return rows;
}

function onePage({ store, params }) {
  // Ids are compared as text, so a value that is no number simply finds nothing and ends in a 404.
  const page = store.catalogue.pages.find((p) => String(p.id) === params.id);
  if (!page) throw new HttpError(404, "Not Found");
  return page;
}

// Likes and reminders share their shape: {id, product}.
function markList(field, idKind) {
  // a fixture like may show its product as since withdrawn or deleted (`retired`)
  const record = (store, account, mark) => ({
    id: mark.id,
    product: { ...productView(findProduct(store, mark.productId), account), ...mark.retired },
  });
  // The handlers share the field and the id kind through the closure, which keeps the two lists
  // and their id sequences apart.
  return {
    list: ({ store, account }) => account[field].map((m) => record(store, account, m)),
    one: ({ store, account, params }) => {
      const mark = account[field].find((m) => m.id === idParam(params));
      if (!mark) throw new HttpError(404, "Not Found");
      return record(store, account, mark);
    },
    add: ({ store, account, body }) => {
      const productId = iriId(body.product, "products");
      if (productId === null || !findProduct(store, productId))
        throw new HttpError(400, "Unknown product.");
      // Adding the same product twice returns the existing mark with its id, and only a new mark
      // is answered through created().
      const existing = account[field].find((m) => m.productId === productId);
      if (existing) return record(store, account, existing);
      const mark = { id: store.ids.next(idKind), productId };
      account[field].push(mark);
      return created(record(store, account, mark));
    },
    remove: ({ store, account, params }, { toggle }) => {
      const id = idParam(params);
      // A mark id is tried before a product id, so a number that fits both removes the mark with
      // that id.
      const byId = account[field].findIndex((m) => m.id === id);
      if (byId >= 0) {
        account[field].splice(byId, 1);
        return noContent();
      }
      // The iOS product heart sends the product id here, to like and to unlike alike.
      const byProduct = account[field].findIndex((m) => m.productId === id);
      // With toggle on, a product without a mark gains one: for product 8, a first call likes it
      // and a second one unlikes it, provided no mark has the id 8. With toggle off, the same miss
      // is a 404.
      if (byProduct >= 0) account[field].splice(byProduct, 1);
      else if (toggle && findProduct(store, id))
        account[field].push({ id: store.ids.next(idKind), productId: id });
      else throw new HttpError(404, "Not Found");
      return noContent();
    },
  };
}

function addComment({ store, body, files, control }) {
  // A switch that makes the service refuse comments, checked before any input is read.
  if (control.reviewRefuse) throw new HttpError(422, "تعذر استلام تعليقك، حاولي لاحقاً");
  const product = findProduct(store, Number(body.product));
  if (!product) throw new HttpError(400, "Unknown product.");
  const name = String(body.name ?? "").trim();
  const text = String(body.body ?? "").trim();
  const rate = Number(body.rate);
  if (!name || !text) throw new HttpError(400, "الاسم والتعليق مطلوبان");
  // Written as a negated range so that NaN from a missing or unreadable rate is refused too.
  if (!(rate >= 1 && rate <= 5)) throw new HttpError(400, "التقييم غير صحيح");
  const picture = decodeUpload(files.attachment);
  // Checked on the decoded bytes, and before an id is drawn or the product is changed.
  if (picture && picture.data.length > MAX_PICTURE)
    throw new HttpError(413, "حجم الصورة أكبر من 20 ميجا");
  // Long input is cut, not refused: 80 characters of name and 2000 of text. A rate of 3.6 is
  // stored as 4.
  const comment = {
    id: store.ids.next("comment"),
    name: name.slice(0, 80),
    rate: Math.round(rate),
    body: text.slice(0, 2000),
    commentReplies: [],
  };
  product.comments.push(comment);
  // Comments without a rating are left out of the average. The one just added has a rate of at
  // least 1, so the division below never meets an empty list.
  const rated = product.comments.filter((c) => c.rate > 0);
  // Rounded to one decimal and stored as text: rates 5, 4 and 4 average 4.33, which becomes "4.3".
  product.stars = String(
    Math.round((rated.reduce((s, c) => s + c.rate, 0) / rated.length) * 10) / 10,
  );
  return created({ success: true, message: "شكراً لك، تم استلام تعليقك", comment });
}

export function registerCatalogue(router) {
  router.get("/api/products.json", listProducts, PUBLIC);
  router.get("/api/products/:id.json", oneProduct, PUBLIC);
  router.get("/api/banners.json", ({ store }) => store.catalogue.banners, PUBLIC);
  router.get("/api/categories.json", ({ store }) => store.catalogue.categories, PUBLIC);
  router.get("/api/collections.json", listCollections, PUBLIC);
  router.get("/api/collections/:id.json", oneCollection, PUBLIC);
  router.get("/api/tag_products.json", (ctx) => productsWith("tag", ctx), PUBLIC);
  router.get("/api/ingredient_products.json", (ctx) => productsWith("ingredient", ctx), PUBLIC);
  router.get("/api/pages.json", ({ store }) => store.catalogue.pages, PUBLIC);
  router.get("/api/pages/:id.json", onePage, PUBLIC);
  router.get(
    "/api/distributor_categories.json",
    ({ store }) => store.catalogue.distributors,
    PUBLIC,
  );

  const likes = markList("likes", "like");
  router.get("/api/likes.json", likes.list);
  router.post("/api/likes.json", likes.add);
  router.get("/api/likes/:id.json", likes.one);
  // Only likes toggle; the reminder route below passes false, so deleting an unknown reminder
  // fails instead of creating one.
  router.delete("/api/likes/:id", (ctx) => likes.remove(ctx, { toggle: true }));
  const reminds = markList("reminds", "remind");
  router.get("/api/reminds.json", reminds.list);
  router.post("/api/reminds.json", reminds.add);
  router.get("/api/reminds/:id.json", reminds.one);
  router.delete("/api/reminds/:id", (ctx) => reminds.remove(ctx, { toggle: false }));

  // The upload option goes with the handler's use of files for the attached picture.
  router.post("/api/comment", addComment, { upload: true });
}

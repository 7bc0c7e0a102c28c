/*
 * Checks that the service can start with a generated catalogue of a chosen size, given as an
 * option or through an environment variable. Each test starts its own service on a free port and
 * closes it in a finally block, since an open server would keep the process alive. The variable
 * belongs to the whole process, so the tests change it only around the start call and put it back.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { SCALE_CATEGORY_ID } from "./catalogueFixtures.mjs";
import { startShopService } from "./server.mjs";

async function productsOf(svc, headers = {}) {
  const res = await fetch(`${svc.url}/api/products.json`, { headers });
  return { res, list: await res.json() };
}

describe("scale switch", () => {
  it("serves the asked number of products, every one in one category, the same on every start", async () => {
    const a = await startShopService({ products: 1000 });
    // A second service with the same option shows that the products come out identical on each
    // start.
    const b = await startShopService({ products: 1000 });
    try {
      const { list } = await productsOf(a);
      assert.equal(list.length, 1000);
      assert.equal(new Set(list.map((p) => p.id)).size, 1000);
      assert.equal(new Set(list.map((p) => p.name)).size, 1000, "names differ");
      assert.ok(list.every((p) => p.category.some((c) => c.id === SCALE_CATEGORY_ID)));
      assert.ok(
        list.some((p) => p.category.length > 1),
        "products keep their own categories too",
      );
      assert.deepEqual((await productsOf(b)).list, list);
      // Also fetches the last product by its id, to show that generated products exist on the
      // detail route and not only in the list.
      const last = (await (await fetch(`${a.url}/api/products/${list[999].id}.json`)).json()).name;
      assert.equal(last, list[999].name);
    } finally {
      await a.close();
      await b.close();
    }
  });

  it("reads SHOP_FIXTURE_PRODUCTS when no option is given, and compresses the large list", async () => {
    process.env.SHOP_FIXTURE_PRODUCTS = "300";
    const svc = await startShopService({});
    // The default is read when the function is called, so the variable can go once the start is
    // done. The resets below therefore prove that the service remembers 300 by itself.
    delete process.env.SHOP_FIXTURE_PRODUCTS;
    try {
      const res = await fetch(`${svc.url}/api/products.json`, {
        headers: { "Accept-Encoding": "gzip" },
      });
      assert.equal(res.headers.get("content-encoding"), "gzip");
      assert.equal((await res.json()).length, 300);
      svc.reset();
      assert.equal((await productsOf(svc)).list.length, 300, "a reset keeps the size");
      svc.reset({ products: 120 });
      assert.equal((await productsOf(svc)).list.length, 120, "a reset may change it");
      svc.reset();
      assert.equal((await productsOf(svc)).list.length, 300, "and the next one restores it");
    } finally {
      await svc.close();
    }
  });

  it("keeps the hand-made catalogue without the switch", async () => {
    const saved = process.env.SHOP_FIXTURE_PRODUCTS;
    delete process.env.SHOP_FIXTURE_PRODUCTS;
    const svc = await startShopService({});
    // Restored before the checks, so a failing one can't leave the variable missing for later
    // tests.
    if (saved !== undefined) process.env.SHOP_FIXTURE_PRODUCTS = saved;
    try {
      const { list } = await productsOf(svc);
      assert.equal(list.length, 46);
      assert.ok(!list.every((p) => p.category.some((c) => c.id === SCALE_CATEGORY_ID)));
    } finally {
      await svc.close();
    }
  });
});

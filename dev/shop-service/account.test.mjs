import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { drawPicture } from "./png.mjs";
import { multipart, NEWCOMER, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const { post, postForm } = shop;

/**
 * A complete address that is accepted as it stands. `fields` is spread last, so a case overrides
 * just the value it is about and a refusal can be put down to that value.
 */
const newAddress = (fields) => ({
  city: "الرياض",
  mobile: "966500000002",
  neighborhood: "النرجس",
  address: "شارع 5",
  country: "/api/countries/194",
  name: "هيا",
  zip: "",
  houseNumber: "",
  ...fields,
});

describe("profile and account", () => {
  it("updates the profile, keeps the password on an empty one and refuses a taken e-mail", async () => {
    const token = await shop.signIn(NEWCOMER);
    const path = `/api/customers/${NEWCOMER.mobile}.json`;
    const updated = (
      await shop.call(path, {
        method: "PATCH",
        token,
        body: { email: "new@example.com", password: "", firstName: " هيا ", lastName: "القحطاني" },
      })
    ).json;
    // The first name was sent as " هيا " with blanks, so the joined full name shows that it was
    // trimmed. A changed e-mail goes back to unconfirmed.
    assert.deepEqual(
      [updated.fullName, updated.email, updated.emailConfirmed],
      ["هيا القحطاني", "new@example.com", false],
    );
    // Signing in with the old password is the check here: it fails if the empty password sent
    // above had replaced it.
    await shop.signIn(NEWCOMER);
    const taken = await shop.call(path, {
      method: "PATCH",
      token,
      body: { email: "noura@example.com", password: "", firstName: "a", lastName: "b" },
    });
    // The token's customer is asking for an address that NOURA's side of the fixtures already
    // uses, which answers 400 with a message of its own.
    assert.deepEqual([taken.status, taken.json.message], [400, "البريد الإلكتروني مسجل من قبل"]);
    // With a non-empty password the same request does change it: the old pair must then get 401
    // and the new one must sign in.
    await shop.call(path, {
      method: "PATCH",
      token,
      body: { email: "new@example.com", password: "changed", firstName: "a", lastName: "b" },
    });
    assert.equal(
      (await shop.call("/authentication_token", { method: "POST", body: NEWCOMER })).status,
      401,
    );
    await shop.signIn({ mobile: NEWCOMER.mobile, password: "changed" });
  });

  it("deletes the account only for the typed word, after which its token is refused", async () => {
    const token = await shop.signIn(NEWCOMER);
    // The wrong word goes first, because the right one ends the account and leaves nothing to
    // refuse.
    assert.equal(
      (await post("/api/customer/delete", token, { deleted: "نعم" })).json.success,
      false,
    );
    assert.equal(
      (await post("/api/customer/delete", token, { deleted: "حذف" })).json.success,
      true,
    );
    // The token was good a moment ago, so the 401 comes from the deletion. The old mobile and
    // password are refused as well.
    assert.equal(
      (await shop.call(`/api/customers/${NEWCOMER.mobile}.json`, { token })).status,
      401,
    );
    assert.equal(
      (await shop.call("/authentication_token", { method: "POST", body: NEWCOMER })).status,
      401,
    );
  });

  it("adds, makes default and hides shipping addresses", async () => {
    const token = await shop.signIn(NEWCOMER);
    const add = (city) => post("/api/shipping_addresses", token, newAddress({ city }));
    const first = (await add("الرياض")).json;
    const second = (await add("الخبر")).json;
    assert.equal(first.isDefault, true, "the first address becomes the default");
    // Asks for descending ids, so the address added last is expected first.
    const list = async () =>
      (await shop.call("/api/shipping_addresses.json?order[id]=desc", { token })).json;
    assert.deepEqual(
      (await list()).map((a) => a.id),
      [second.id, first.id],
    );
    await shop.call(`/api/shipping_addresses/${second.id}`, {
      method: "PATCH",
      token,
      body: { isDefault: true },
    });
    // Both flags are compared, since making one address the default must also take the flag off
    // the other.
    assert.deepEqual(
      (await list()).map((a) => [a.id, a.isDefault]),
      [
        [second.id, true],
        [first.id, false],
      ],
    );
    // The cart has to hold the second address before that address is hidden; otherwise the null
    // expected at the end would prove nothing.
    const cart = (await post("/api/order/create", token)).json;
    await shop.call(`/api/orders/${cart.id}.json`, {
      method: "PATCH",
      token,
      body: { shippingAddress: `/api/shipping_addresses/${second.id}` },
    });
    await shop.call(`/api/shipping_addresses/${second.id}`, {
      method: "PATCH",
      token,
      body: { isActive: false },
    });
    // Hiding only clears `isActive`; the list filters on it, so the first address alone is left.
    assert.deepEqual(
      (await list()).map((a) => a.id),
      [first.id],
    );
    assert.equal(
      (await shop.cart(token)).shippingAddress,
      null,
      "a hidden address leaves the cart",
    );
    // The helper's country stays in place and only the city is blank, which is enough for a 400.
    assert.equal((await add("")).status, 400, "a kingdom address needs its city");
    // Each required text is filled in, so the unknown country id 9999 is the reason for the
    // refusal.
    assert.equal(
      (
        await post("/api/shipping_addresses", token, {
          city: "x",
          mobile: "966500000002",
          neighborhood: "n",
          address: "a",
          country: "/api/countries/9999",
          name: "n",
        })
      ).status,
      400,
    );
  });

  it("takes a mobile number as the address form lets people write it", async () => {
    const token = await shop.signIn(NEWCOMER);
    const add = (mobile) => post("/api/shipping_addresses", token, newAddress({ mobile }));
    // Blanks, hyphens and Arabic-Indic digits are dropped or converted for the check only.
    // "1234-567-890" counts as ten digits, and "123456" is the shortest length that passes, with
    // six.
    for (const mobile of ["050 123 4567", "1234-567-890", "٠٥٠١٢٣٤٥٦٧", "123456"]) {
      const r = await add(mobile);
      assert.equal(r.status, 201, mobile);
      assert.equal(r.json.mobile, mobile, "kept as typed");
    }
    // Five digits are one too few, and letters are not among the characters the check removes.
    for (const mobile of ["12345", "05012345ab"]) assert.equal((await add(mobile)).status, 400);
  });

  it("likes by like id and toggles by product id, as the two product headers do", async () => {
    const token = await shop.signIn(NEWCOMER);
    const like = await post("/api/likes.json", token, { product: "/api/products/3" });
    assert.equal(like.status, 201);
    assert.equal(like.json.product.id, 3);
    assert.equal(
      (await shop.call("/api/products/3.json", { token })).json.isLiked.id,
      like.json.id,
    );
    // This delete names the like by its own id, the way one of the two headers does it.
    await shop.call(`/api/likes/${like.json.id}`, { method: "DELETE", token });
    assert.deepEqual((await shop.call("/api/likes.json", { token })).json, []);
    // No like is left at this point, so 3 is taken as a product id and the delete adds a like. The
    // same call further down finds that like and removes it.
    await shop.call("/api/likes/3", { method: "DELETE", token });
    assert.deepEqual(
      (await shop.call("/api/likes.json", { token })).json.map((l) => l.product.id),
      [3],
    );
    await shop.call("/api/likes/3", { method: "DELETE", token });
    assert.deepEqual((await shop.call("/api/likes.json", { token })).json, []);
  });

  it("keeps restock reminders per customer", async () => {
    const token = await shop.signIn(NEWCOMER);
    const remind = (await post("/api/reminds.json", token, { product: "/api/products/22" })).json;
    // The product read with this customer's token carries the reminder itself, whose id the delete
    // needs.
    assert.equal((await shop.call("/api/products/22.json", { token })).json.isRemind.id, remind.id);
    assert.equal(
      (await shop.call(`/api/reminds/${remind.id}`, { method: "DELETE", token })).status,
      204,
    );
    assert.deepEqual((await shop.call("/api/reminds.json", { token })).json, []);
    // A second delete of the same reminder finds nothing and answers 404, not another 204.
    assert.equal(
      (await shop.call(`/api/reminds/${remind.id}`, { method: "DELETE", token })).status,
      404,
    );
  });

  it("takes a product review as multipart and refuses it while reviewRefuse is set", async () => {
    const token = await shop.signIn(NOURA);
    // A function, so that each post sends a newly built form.
    const form = () =>
      multipart(
        { name: "هند", body: "جميل جداً", product: 15, rate: 5 },
        { attachment: { data: drawPicture("r", 10, 10), type: "image/png", filename: "r.png" } },
      );
    assert.equal((await postForm("/api/comment", form(), token)).status, 201);
    const product = (await shop.call("/api/products/15.json")).json;
    // The review is read back without a token, so it is visible to visitors as soon as it is
    // accepted.
    assert.ok(product.comments.some((c) => c.name === "هند" && c.rate === 5));
    assert.notEqual(product.stars, "NAN");
    // The switch belongs to the shop, not to the request, so it is set back before the next check;
    // the same form that got 201 now gets 422.
    await shop.call("/__control/set", { method: "POST", body: { reviewRefuse: true } });
    assert.equal((await postForm("/api/comment", form(), token)).status, 422);
    await shop.call("/__control/set", { method: "POST", body: { reviewRefuse: false } });
    // A rating of 0 is refused with 400 even though the other fields are filled in.
    assert.equal(
      (
        await postForm(
          "/api/comment",
          multipart({ name: "a", body: "b", product: 15, rate: 0 }),
          token,
        )
      ).status,
      400,
    );
    // Without a token the form gets 401, so reviews need a signed-in customer.
    assert.equal((await postForm("/api/comment", form())).status, 401);
  });
});

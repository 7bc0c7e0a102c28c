/*
 * Checks the prize wheel from sign-in to points balance: a draw belongs to a sign-in, not to a
 * token or a day, and its prize is added to the balance. The expected balances start from the
 * fixture's opening points, so they hold only if the service is reset before the test.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { NOURA, setupShop } from "./testkit.mjs";
import { WHEEL_MOBILE, WHEEL_POINTS_BEFORE } from "./wheelFixtures.mjs";

const shop = setupShop();
const WHEEL_CUSTOMER = { mobile: WHEEL_MOBILE, password: "123456" };
const draw = async (token) => (await shop.post("/api/download/add", token)).json;
const balance = async (token) => (await shop.call("/api/points.json", { token })).json[0].balance;

describe("the prize wheel's customer", () => {
  it("has a cart and one draw per sign-in, stopping on the third slice, credited to her points", async () => {
    // Calls the route directly because shop.signIn returns only the token, and the refresh token
    // is needed below.
    const signIn = await shop.call("/authentication_token", {
      method: "POST",
      body: WHEEL_CUSTOMER,
    });
    const { token, refresh_token } = signIn.json;
    assert.ok((await shop.cart(token)).orderItem.length > 0);
    const first = await draw(token);
    assert.equal(first.success, true);
    assert.equal(first.configurations.length, 8);
    // The index counts from zero, so 2 is the third slice, worth 50.
    assert.deepEqual([first.winnerIndex, first.winnerAmount], [2, 50]);
    assert.equal(first.configurations[2], 50);
    assert.equal(await balance(token), WHEEL_POINTS_BEFORE + 50);
    // the same sign-in, a refreshed token too, gets no second draw
    assert.equal((await draw(token)).success, false);
    const refreshed = await shop.call("/api/token/refresh", {
      method: "POST",
      body: { refresh_token },
    });
    assert.equal((await draw(refreshed.json.token)).success, false);

    const again = await shop.signIn(WHEEL_CUSTOMER);
    assert.equal((await draw(again)).success, true);
    // Two winning draws of 50 on the opening 20 make 120; the refused draws added nothing.
    assert.equal(await balance(again), WHEEL_POINTS_BEFORE + 100);
  });

  it("the main customer gets none, and no control flag brings one", async () => {
    const token = await shop.signIn(NOURA);
    assert.equal((await draw(token)).success, false);
    // The flag is set before she signs in, so even a new sign-in brings no draw.
    await shop.call("/__control/set", { method: "POST", body: { prizeWheel: false } });
    const theirs = await shop.signIn(WHEEL_CUSTOMER);
    assert.equal((await draw(theirs)).success, false);
  });
});

/*
 * Exercises the placed order, single order and ticket endpoints over HTTP against the shop that
 * setupShop provides. Every test signs in for its own token and takes order ids from the list
 * instead of fixing them. An order's position on the first page matters: the ticket tests use it
 * to pick an order with a given kind of conversation.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { drawPicture } from "./png.mjs";
import { MY_ORDERS, multipart, NEWCOMER, NOURA, setupShop } from "./testkit.mjs";

const shop = setupShop();
const { postForm } = shop;

describe("placed orders and tickets", () => {
  it("pages 25 placed orders by 10, newest first, the cart never among them", async () => {
    const token = await shop.signIn(NOURA);
    const pages = [];
    // The fourth page lies past the end: 25 orders fill 10, 10 and 5, and page 4 must answer an
    // empty array, not an error.
    for (let n = 1; n <= 4; n += 1)
      pages.push((await shop.call(`${MY_ORDERS}${n}`, { token })).json);
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 5, 0],
    );
    const all = pages.flat();
    // Counting distinct ids shows that no order is repeated on two pages.
    assert.equal(new Set(all.map((o) => o.id)).size, 25);
    // Status 100 is the open cart, so finding it here would mean the cart leaked into the placed
    // orders.
    assert.ok(all.every((o) => o.status !== 100 && o.statusByName && o.createdWithFormat));
    const created = all.map((o) => Date.parse(o.created));
    // sort works in place, so it gets a copy; sorting created itself would compare the array with
    // itself and always pass.
    assert.deepEqual(
      created,
      [...created].sort((a, b) => b - a),
    );
    assert.ok(all.some((o) => o.trackingNumber) && all.some((o) => !o.trackingNumber));
  });

  it("answers one order of the customer and 404 for another customer's", async () => {
    const token = await shop.signIn(NOURA);
    const first = (await shop.call(`${MY_ORDERS}1`, { token })).json[0];
    const one = (await shop.call(`/api/orders/${first.id}.json`, { token })).json;
    assert.equal(one.id, first.id);
    assert.ok(one.orderItem.length > 0 && one.invoiceDetails && one.paymentByName);
    // This token is valid too, so the 404 comes from who owns the order and not from a failed
    // sign-in.
    const other = await shop.signIn(NEWCOMER);
    assert.equal((await shop.call(`/api/orders/${first.id}.json`, { token: other })).status, 404);
  });

  it("pages the ticket list and answers a conversation per order", async () => {
    const token = await shop.signIn(NOURA);
    const pages = [];
    for (let n = 1; n <= 3; n += 1)
      pages.push((await shop.call(`/api/ticket_zohos.json?page=${n}`, { token })).json);
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 2, 0],
    );
    const row = pages[0][0];
    assert.ok(row.id && row.status.name && row.createdAtWithFormat && row.orders.id);
    const orders = (await shop.call(`${MY_ORDERS}1`, { token })).json;
    // On the newest-first page, order 0 has a zoho ticket, order 1 a chat with a picture and order
    // 9 no ticket.
    const zoho = (await shop.call(`/api/tickets/${orders[0].id}`, { token })).json;
    assert.equal(zoho.ticket.type, "zoho");
    assert.ok(zoho.comments.some((c) => c.description.support));
    const chat = (await shop.call(`/api/tickets/${orders[1].id}`, { token })).json;
    const picture = chat.comments[0].attachments[0];
    assert.equal(picture.file_type, "image");
    assert.equal(
      (await fetch(picture.data_url)).status,
      200,
      "the attachment address points at this server",
    );
    // An order without a ticket still answers with a null ticket and an empty list, so a reader of
    // comments needs no special case.
    assert.deepEqual((await shop.call(`/api/tickets/${orders[9].id}`, { token })).json, {
      ticket: null,
      comments: [],
    });
  });

  it("takes a ticket message with a photo as multipart and shows it in the conversation", async () => {
    const token = await shop.signIn(NOURA);
    // Order 9 is the one without a ticket, so this message has to open a new conversation.
    const order = (await shop.call(`${MY_ORDERS}1`, { token })).json[9];
    const photo = drawPicture("ticket-photo", 20, 20);
    const sent = await postForm(
      "/api/tickets",
      multipart(
        { order_id: order.id, description: "المنتج وصل ناقص" },
        { attachment: { data: photo, type: "image/png", filename: "photo.png" } },
      ),
      token,
    );
    assert.equal(sent.status, 201);
    const thread = (await shop.call(`/api/tickets/${order.id}`, { token })).json;
    assert.equal(thread.ticket.type, "chat");
    // New messages go to the end of the thread, while the ticket list checked below puts this
    // order's ticket first.
    const message = thread.comments.at(-1);
    assert.equal(message.content, "المنتج وصل ناقص");
    const stored = Buffer.from(await (await fetch(message.attachments[0].data_url)).arrayBuffer());
    assert.ok(stored.equals(photo));
    assert.equal(
      (await shop.call("/api/ticket_zohos.json?page=1", { token })).json[0].orders.id,
      order.id,
    );
  });

  it("refuses a ticket message that is empty, unauthenticated or meant for a desk ticket", async () => {
    const token = await shop.signIn(NOURA);
    const orders = (await shop.call(`${MY_ORDERS}1`, { token })).json;
    assert.equal(
      (
        await postForm(
          "/api/tickets",
          multipart({ order_id: orders[5].id, description: "" }),
          token,
        )
      ).status,
      400,
    );
    // The token is left out here, and the description is filled in so that an empty text cannot be
    // the cause of the refusal.
    assert.equal(
      (await postForm("/api/tickets", multipart({ order_id: orders[5].id, description: "x" })))
        .status,
      401,
    );
    // Order 0 holds the zoho ticket, which takes no messages through this endpoint even with a
    // valid token and text.
    assert.equal(
      (
        await postForm(
          "/api/tickets",
          multipart({ order_id: orders[0].id, description: "x" }),
          token,
        )
      ).status,
      400,
    );
  });
});

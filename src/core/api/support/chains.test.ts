/*
 * Runs the ticket and booking creators against a recording store and a fake client, and checks the
 * state they leave behind. Several steps look at the state twice: right after the dispatch, when
 * only the synchronous actions have landed, and again after settle(), when the answers have. That
 * split is what shows whether a list is emptied at the start or only replaced by the answer.
 */
import { fakeClient, recordingStore, settle } from "../../../test";
import { drive, expectCase, failedShape } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState as expertInitial } from "../../state/slices/shoppingExpert";
import { initialState as ticketsInitial } from "../../state/slices/tickets";

import { addShoppingExpert, getShoppingExpertAvailable } from "./shoppingExpert";
import { getTicket, getTickets } from "./tickets";

/**
 * The order id differs from the ticket id, so t(2) carries order 20 and the two cannot be mixed up
 * unnoticed.
 */
const t = (id: number) => ({
  id,
  status: { name: "مفتوحة" },
  createdAtWithFormat: "",
  orders: { id: id * 10 },
});
const page = (n: number) => `/api/ticket_zohos.json?page=${n}`;

describe("ticket paging", () => {
  it("page 1 replaces, later pages append in the order they arrive, page 1 again replaces", async () => {
    const client = fakeClient([
      { method: "GET", path: page(1), answer: [200, [t(1), t(2)]] },
      { method: "GET", path: page(2), answer: [200, [t(3)]] },
      { method: "GET", path: page(3), answer: [200, []] },
    ]);
    // Ticket 9 is in none of the answers, so its absence later proves that page 1 cleared the old
    // list.
    const rec = recordingStore({ tickets: { ...ticketsInitial, tickets: [t(9)] } });
    const ids = () => rec.getState().tickets.tickets.map((x) => x.id);

    rec.dispatch(getTickets());
    // No answer has arrived yet: the start of page 1 alone empties the list.
    expect(ids()).toEqual([]);
    await settle();
    expect(ids()).toEqual([1, 2]);

    rec.dispatch(getTickets(2));
    // The start of a later page, unlike that of page 1, keeps the tickets already shown.
    expect(ids()).toEqual([1, 2]);
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    // ticketsMore holds the last later page alone, while tickets holds the joined list.
    expect(rec.getState().tickets.ticketsMore).toEqual([t(3)]);

    rec.dispatch(getTickets(3));
    await settle();
    // An empty page 3 appends nothing, yet it still replaces ticketsMore, which held ticket 3
    // until now.
    expect(ids()).toEqual([1, 2, 3]);
    expect(rec.getState().tickets.ticketsMore).toEqual([]);

    rec.dispatch(getTickets(1));
    await settle();
    client.restore();
    // Appending would have given 1, 2, 3, 1, 2.
    expect(ids()).toEqual([1, 2]);
    expect(rec.getState().tickets.ticketsMore).toEqual([]);
  });

  // The second row has status 200 but an object for a body, which shape.list does not accept as a
  // page.
  it.each([
    ["refused", [500] as [number]],
    ["answered with an object", [200, { "hydra:member": [] }] as [number, unknown]],
  ])("a later page %s leaves the list as it was", async (_name, answer) => {
    const { rec } = await drive({
      preloaded: { tickets: { ...ticketsInitial, tickets: [t(1)], isLoadingTickets: false } },
      run: () => getTickets(2),
      routes: [["GET", page(2), answer]],
    });
    expect(rec.getState().tickets).toMatchObject({
      tickets: [t(1)],
      isLoadingTicketsMore: false,
      isLoadingTickets: false,
    });
    // The two rows fail for different reasons, so only the presence of a failure is checked.
    expect(rec.getState().tickets.ticketsMoreFailure).not.toBeNull();
  });

  it("a conversation answered as HTML is a failure and leaves ticket null", async () => {
    const rec = await expectCase({
      name: "",
      run: () => getTicket(900),
      routes: [["GET", "/api/tickets/900", [200, "<html>login</html>"]]],
      sent: [{ method: "GET", path: "/api/tickets/900" }],
      actions: [T.GET_TICKET_START, [T.GET_TICKET_FAILURE, failedShape]],
    });
    expect(rec.getState().tickets).toMatchObject({ ticket: null, isLoadingTicket: false });
  });
});

describe("consultant booking", () => {
  it("empties the bookings at once, then holds the reloaded ones and no free times", async () => {
    const client = fakeClient([
      { method: "POST", path: "/api/customer/call/available", answer: [200, { "10:00": "10 ص" }] },
      { method: "POST", path: "/api/shopping_experts.json", answer: [201, {}] },
      { method: "GET", path: "/api/shopping_experts.json", answer: [200, [{ id: 1, status: 0 }]] },
    ]);
    // The cast lets a bare id stand in for a full booking; only its disappearance matters.
    const rec = recordingStore({
      shoppingExpert: { ...expertInitial, shoppingExpert: [{ id: 0 } as never] },
    });
    rec.dispatch(getShoppingExpertAvailable("2024-3-5 "));
    await settle();
    // The free times must be loaded first, or the empty list expected at the end would prove
    // nothing.
    expect(rec.getState().shoppingExpert.shoppingExpertAvailable).toEqual({ "10:00": "10 ص" });

    rec.dispatch(addShoppingExpert("2024-03-05 10:00"));
    // Checked before settle(), so the old booking is gone while the POST is still unanswered.
    expect(rec.getState().shoppingExpert).toMatchObject({
      shoppingExpert: [],
      isLoadingShoppingExpert: true,
    });
    await settle();
    client.restore();
    expect(rec.getState().shoppingExpert).toMatchObject({
      shoppingExpert: [{ id: 1, status: 0 }],
      isLoadingShoppingExpert: false,
      shoppingExpertAvailable: [],
    });
  });

  // A list is accepted only when it is empty; one entry, as in the last row, is enough to make
  // freeTimes throw.
  it.each([
    ["null", null],
    ["an HTML page", "<html></html>"],
    ["a list of times", ["10:00"]],
  ])("free times answered as %s are a failure", async (_name, body) => {
    await expectCase({
      name: "",
      run: () => getShoppingExpertAvailable("2024-3-5 "),
      routes: [["POST", "/api/customer/call/available", [200, body]]],
      sent: [
        { method: "POST", path: "/api/customer/call/available", body: { date_check: "2024-3-5 " } },
      ],
      actions: [
        T.GET_SHOPPING_EXPERT_AVAILABLE_START,
        [T.GET_SHOPPING_EXPERT_AVAILABLE_FAILURE, failedShape],
      ],
    });
  });
});

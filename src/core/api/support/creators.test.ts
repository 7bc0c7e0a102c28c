/*
 * Lists, for each creator, the request it must send and the exact order of actions it must
 * dispatch. Creators with the plain start, data, success or failure course are described once and
 * expanded by usual(). Cases that leave that course are written out in full: a day without free
 * times, and a booking, whose data and success come from a second request. The table is handed to
 * creatorCases as pairs of an area name and its cases.
 */
import { creatorCases, failed500, usual } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { addShoppingExpert, getShoppingExpert, getShoppingExpertAvailable } from "./shoppingExpert";
import { getTicket, getTickets } from "./tickets";

/**
 * The ticket's id and its order's id differ; getTicket below is called with the order's 900, not
 * with 3.
 */
const ticket = {
  id: 3,
  status: { name: "مفتوحة" },
  createdAtWithFormat: "2024-01-02",
  orders: { id: 900 },
};
const conversation = { ticket: null, comments: [] };
const call = { id: 1, status: 0, statusText: "قيد الانتظار", callTimeFormat: "2024-03-05 10:00" };
/**
 * Keyed by time, as freeTimes expects; a record passes through it unchanged, so the same object is
 * expected in the action.
 */
const times = { "10:00": "10:00 صباحاً", "14:30": "2:30 مساءً" };

creatorCases([
  [
    "tickets",
    [
      ...usual({
        name: "getTickets() loads page 1",
        // The default argument is 1, so this must match the getTickets(1) case in path and action
        // types alike.
        run: () => getTickets(),
        method: "GET",
        path: "/api/ticket_zohos.json?page=1",
        answer: [ticket],
        start: T.GET_TICKETS_START,
        data: [T.GET_TICKETS, "tickets"],
        success: T.GET_TICKETS_SUCCESS,
        failure: T.GET_TICKETS_FAILURE,
      }),
      ...usual({
        name: "getTickets(1)",
        run: () => getTickets(1),
        method: "GET",
        path: "/api/ticket_zohos.json?page=1",
        answer: [ticket],
        start: T.GET_TICKETS_START,
        data: [T.GET_TICKETS, "tickets"],
        success: T.GET_TICKETS_SUCCESS,
        failure: T.GET_TICKETS_FAILURE,
      }),
      ...usual({
        name: "getTickets(3), a later page",
        // Any page other than 1 takes the second branch of getTickets, hence the MORE action types
        // and the ticketsMore key.
        run: () => getTickets(3),
        method: "GET",
        path: "/api/ticket_zohos.json?page=3",
        answer: [ticket],
        start: T.GET_TICKETS_MORE_START,
        data: [T.GET_TICKETS_MORE, "ticketsMore"],
        success: T.GET_TICKETS_MORE_SUCCESS,
        failure: T.GET_TICKETS_MORE_FAILURE,
      }),
      ...usual({
        name: "getTicket",
        // The numeric order id ends up as the last segment of the path.
        run: () => getTicket(900),
        method: "GET",
        path: "/api/tickets/900",
        answer: conversation,
        start: T.GET_TICKET_START,
        data: [T.GET_TICKET, "ticket"],
        success: T.GET_TICKET_SUCCESS,
        failure: T.GET_TICKET_FAILURE,
      }),
    ],
  ],
  [
    "shoppingExpert",
    [
      ...usual({
        name: "getShoppingExpert",
        run: () => getShoppingExpert(),
        method: "GET",
        path: "/api/shopping_experts.json",
        answer: [call],
        start: T.GET_SHOPPING_EXPERT_START,
        data: [T.GET_SHOPPING_EXPERT, "shoppingExpert"],
        success: T.GET_SHOPPING_EXPERT_SUCCESS,
        failure: T.GET_SHOPPING_EXPERT_FAILURE,
      }),
      ...usual({
        name: "getShoppingExpertAvailable",
        // The trailing space belongs to the value: the body must carry it untrimmed.
        run: () => getShoppingExpertAvailable("2024-3-5 "),
        method: "POST",
        path: "/api/customer/call/available",
        body: { date_check: "2024-3-5 " },
        answer: times,
        start: T.GET_SHOPPING_EXPERT_AVAILABLE_START,
        data: [T.GET_SHOPPING_EXPERT_AVAILABLE, "shoppingExpertAvailable"],
        success: T.GET_SHOPPING_EXPERT_AVAILABLE_SUCCESS,
        failure: T.GET_SHOPPING_EXPERT_AVAILABLE_FAILURE,
      }),
      {
        name: "getShoppingExpertAvailable for a day without times (an empty list)",
        // The one list that freeTimes lets through is the empty one, so this day ends in success
        // with no times rather than in failure.
        run: () => getShoppingExpertAvailable("2024-3-6 "),
        routes: [["POST", "/api/customer/call/available", [200, []]]],
        sent: [
          {
            method: "POST",
            path: "/api/customer/call/available",
            body: { date_check: "2024-3-6 " },
          },
        ],
        actions: [
          T.GET_SHOPPING_EXPERT_AVAILABLE_START,
          [T.GET_SHOPPING_EXPERT_AVAILABLE, { shoppingExpertAvailable: [] }],
          T.GET_SHOPPING_EXPERT_AVAILABLE_SUCCESS,
        ],
      },
      {
        name: "addShoppingExpert: reload of the bookings, then the free times cleared",
        // The first start belongs to the POST and the second to the reload that `then` dispatches.
        // The reset follows in the same synchronous run, so it lands before the GET is answered.
        // The data and success at the end are the reload's; the POST has no success action of its
        // own, and its answer { id: 2 } appears in no action.
        run: () => addShoppingExpert("2024-03-05 10:00"),
        routes: [
          ["POST", "/api/shopping_experts.json", [201, { id: 2 }]],
          ["GET", "/api/shopping_experts.json", [200, [call]]],
        ],
        sent: [
          {
            method: "POST",
            path: "/api/shopping_experts.json",
            body: { callTime: "2024-03-05 10:00" },
          },
          { method: "GET", path: "/api/shopping_experts.json" },
        ],
        actions: [
          T.GET_SHOPPING_EXPERT_START,
          T.GET_SHOPPING_EXPERT_START,
          T.RESET_SHOPPING_EXPERT_AVAILABLE,
          [T.GET_SHOPPING_EXPERT, { shoppingExpert: [call] }],
          T.GET_SHOPPING_EXPERT_SUCCESS,
        ],
      },
      {
        name: "addShoppingExpert refused",
        // After a refusal `then` does not run: no GET is sent, and without the reset action the
        // free times stay as they were.
        run: () => addShoppingExpert("2024-03-05 10:00"),
        routes: [["POST", "/api/shopping_experts.json", [500]]],
        sent: [
          {
            method: "POST",
            path: "/api/shopping_experts.json",
            body: { callTime: "2024-03-05 10:00" },
          },
        ],
        actions: [T.GET_SHOPPING_EXPERT_START, [T.GET_SHOPPING_EXPERT_FAILURE, failed500]],
      },
    ],
  ],
]);

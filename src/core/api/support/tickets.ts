/*
 * Loads the ticket list page by page and the conversation of a single order. The first page and
 * later pages use separate action groups, so the reducer can replace the list for one and append
 * for the other.
 */
import * as T from "../../state/actionTypes";
import type { TicketConversationRecord, TicketRecord } from "../../types";
import { plain, shape, type Thunk, standard } from "../factory";
import { pathPart } from "../pathPart";

/**
 * Same type and key as the data action of the first-page request, but dispatched without one.
 */
export const loadTickets = plain<TicketRecord[]>(T.GET_TICKETS, "tickets");
export const loadTicketsMore = plain<TicketRecord[]>(T.GET_TICKETS_MORE, "ticketsMore");
export const loadTicket = plain<TicketConversationRecord>(T.GET_TICKET, "ticket");

const ticketsPath = (page: number) => `/api/ticket_zohos.json?page=${pathPart(page)}`;

// Page 1 replaces the list; a later page is appended by its own group.
const getFirstPage = standard(
  "GET_TICKETS",
  "tickets",
  () => ({ method: "get", path: ticketsPath(1) }),
  shape.list,
);

const getLaterPage = standard(
  "GET_TICKETS_MORE",
  "ticketsMore",
  (page: number) => ({ method: "get", path: ticketsPath(page) }),
  shape.list,
);

/**
 * The test is for exactly 1: page 0 would be requested as `page=0` and appended.
 */
export const getTickets = (page: number = 1): Thunk =>
  page === 1 ? getFirstPage() : getLaterPage(page);

/** The conversation about one order. */
export const getTicket = standard(
  "GET_TICKET",
  "ticket",
  (orderId: number | string) => ({
    method: "get",
    path: `/api/tickets/${pathPart(orderId)}`,
  }),
  shape.record,
);

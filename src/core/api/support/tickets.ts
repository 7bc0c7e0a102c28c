import * as T from "../../state/actionTypes";
import type { TicketConversationRecord, TicketRecord } from "../../types";
import { pathPart } from "../pathPart";
import { plain, requestCreator, shape, type Thunk } from "../factory";

export const loadTickets = plain<TicketRecord[]>(T.GET_TICKETS, "tickets");
export const loadTicketsMore = plain<TicketRecord[]>(T.GET_TICKETS_MORE, "ticketsMore");
export const loadTicket = plain<TicketConversationRecord>(T.GET_TICKET, "ticket");

const ticketsPath = (page: number) => `/api/ticket_zohos.json?page=${pathPart(page)}`;

// Page 1 replaces the list; a later page is appended by its own group.
const getFirstPage = requestCreator({
  request: () => ({ method: "get", path: ticketsPath(1) }),
  start: T.GET_TICKETS_START,
  data: { type: T.GET_TICKETS, key: "tickets", select: shape.list },
  success: T.GET_TICKETS_SUCCESS,
  failure: T.GET_TICKETS_FAILURE,
});

const getLaterPage = requestCreator({
  request: (page: number) => ({ method: "get", path: ticketsPath(page) }),
  start: T.GET_TICKETS_MORE_START,
  data: { type: T.GET_TICKETS_MORE, key: "ticketsMore", select: shape.list },
  success: T.GET_TICKETS_MORE_SUCCESS,
  failure: T.GET_TICKETS_MORE_FAILURE,
});

export const getTickets = (page: number = 1): Thunk =>
  page === 1 ? getFirstPage() : getLaterPage(page);

/** The conversation about one order. */
export const getTicket = requestCreator({
  request: (orderId: number | string) => ({
    method: "get",
    path: `/api/tickets/${pathPart(orderId)}`,
  }),
  start: T.GET_TICKET_START,
  data: { type: T.GET_TICKET, key: "ticket", select: shape.record },
  success: T.GET_TICKET_SUCCESS,
  failure: T.GET_TICKET_FAILURE,
});

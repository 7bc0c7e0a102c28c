/*
 * Holds the support tickets in three groups: the list, one open conversation and the later pages
 * of the list. Page 1 and the conversation use the standard reactions, whose start empties their
 * data. Later pages have handlers of their own, because they must extend the list already shown
 * and not replace it.
 */
import type { TicketConversationRecord, TicketRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, standardCases, type Group } from "../sliceKit";

export type State = {
  /** Every ticket loaded so far: page 1, then each later page appended. */
  tickets: TicketRecord[];
  isLoadingTickets: boolean;
  ticketsSuccess: object | null;
  ticketsFailure: { errorCode: unknown } | null;
  ticket: TicketConversationRecord | null;
  isLoadingTicket: boolean;
  ticketSuccess: object | null;
  ticketFailure: { errorCode: unknown } | null;
  /** The last later page as received. */
  ticketsMore: TicketRecord[];
  isLoadingTicketsMore: boolean;
  ticketsMoreSuccess: object | null;
  ticketsMoreFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  tickets: [],
  isLoadingTickets: true,
  ticketsSuccess: null,
  ticketsFailure: null,
  ticket: null,
  isLoadingTicket: true,
  ticketSuccess: null,
  ticketFailure: null,
  ticketsMore: [],
  isLoadingTicketsMore: false,
  ticketsMoreSuccess: null,
  ticketsMoreFailure: null,
};

const more: Group<State> = {
  data: "ticketsMore",
  loading: "isLoadingTicketsMore",
  success: "ticketsMoreSuccess",
  failure: "ticketsMoreFailure",
  empty: [],
};
/**
 * Only the start, success and failure are taken from here; the data handler is written out in the
 * reducer because it changes two fields. startKeep raises the flag without emptying ticketsMore.
 */
const m = reactions(more);

export const ticketsReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "tickets",
      loading: "isLoadingTickets",
      success: "ticketsSuccess",
      failure: "ticketsFailure",
      empty: [],
    },
    {
      start: T.GET_TICKETS_START,
      data: T.GET_TICKETS,
      success: T.GET_TICKETS_SUCCESS,
      failure: T.GET_TICKETS_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "ticket",
      loading: "isLoadingTicket",
      success: "ticketSuccess",
      failure: "ticketFailure",
      empty: null,
    },
    {
      start: T.GET_TICKET_START,
      data: T.GET_TICKET,
      success: T.GET_TICKET_SUCCESS,
      failure: T.GET_TICKET_FAILURE,
    },
  ),
  [T.GET_TICKETS_MORE_START]: m.startKeep,
  // Stores the page as received and appends it to the list: [1, 2] with page [3] gives [1, 2, 3].
  // Anything but an array leaves tickets alone. Rows are not matched by id, so the same page sent
  // twice is listed twice.
  [T.GET_TICKETS_MORE]: (state, payload) => {
    const page = payload?.ticketsMore;
    return {
      ...state,
      ticketsMore: page,
      tickets: Array.isArray(page) ? [...state.tickets, ...page] : state.tickets,
    };
  },
  [T.GET_TICKETS_MORE_SUCCESS]: m.success,
  [T.GET_TICKETS_MORE_FAILURE]: m.failure,
});

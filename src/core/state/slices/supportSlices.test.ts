/*
 * Runs single actions against the ticket and shopping expert reducers and compares the whole
 * resulting record. Each row lays a few fields over the slice's initial record, sends one action
 * and lists only the fields that may change.
 */
import * as T from "../actionTypes";
import type { Action, Reducer } from "../sliceKit";

import * as shoppingExpert from "./shoppingExpert";
import * as tickets from "./tickets";

/**
 * In order: test name, reducer, initial record, fields set beforehand, action, expected changes.
 * Reducer<any> lets slices with different state types share the table.
 */
type Row = [string, Reducer<any>, object, object, Action, object];
const fail = { errorCode: "e" };

it.each<Row>([
  [
    "tickets: page 1's start empties the list and leaves the last page",
    tickets.ticketsReducer,
    tickets.initialState,
    { tickets: [1], ticketsMore: [1] },
    { type: T.GET_TICKETS_START },
    { tickets: [], isLoadingTickets: true },
  ],
  [
    "tickets: a later page's start keeps both lists",
    tickets.ticketsReducer,
    tickets.initialState,
    { tickets: [1], ticketsMore: [1] },
    { type: T.GET_TICKETS_MORE_START },
    { isLoadingTicketsMore: true },
  ],
  [
    "tickets: a later page is appended",
    tickets.ticketsReducer,
    tickets.initialState,
    { tickets: [1, 2] },
    { type: T.GET_TICKETS_MORE, payload: { ticketsMore: [3] } },
    { tickets: [1, 2, 3], ticketsMore: [3] },
  ],
  [
    "tickets: a later page's failure keeps the list",
    tickets.ticketsReducer,
    tickets.initialState,
    { tickets: [1], isLoadingTicketsMore: true },
    { type: T.GET_TICKETS_MORE_FAILURE, payload: fail },
    { isLoadingTicketsMore: false, ticketsMoreFailure: fail },
  ],
  [
    "tickets: a conversation start clears the conversation",
    tickets.ticketsReducer,
    tickets.initialState,
    { ticket: { ticket: null, comments: [] }, isLoadingTicket: false },
    { type: T.GET_TICKET_START },
    { ticket: null, isLoadingTicket: true },
  ],
  [
    "shoppingExpert: clearing the free times touches nothing else",
    shoppingExpert.shoppingExpertReducer,
    shoppingExpert.initialState,
    { shoppingExpertAvailable: { "10:00": "x" }, isLoadingShoppingExpertAvailable: true },
    { type: T.RESET_SHOPPING_EXPERT_AVAILABLE },
    { shoppingExpertAvailable: [] },
  ],
  [
    "shoppingExpert: a start empties the bookings",
    shoppingExpert.shoppingExpertReducer,
    shoppingExpert.initialState,
    { shoppingExpert: [1] },
    { type: T.GET_SHOPPING_EXPERT_START },
    { shoppingExpert: [], isLoadingShoppingExpert: true },
  ],
])("%s", (_name, reducer, initial, before, action, changes) => {
  // The expected record is built from the same starting state, so a field missing from changes
  // must keep its value. For the appended page, tickets [1, 2] and page [3] must give [1, 2, 3]
  // and ticketsMore [3], with the loading flags and markers as before.
  const state = { ...initial, ...before };
  expect(reducer(state, action)).toEqual({ ...state, ...changes });
});

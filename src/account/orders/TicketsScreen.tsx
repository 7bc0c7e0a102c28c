/*
 * Requests page 1 of the tickets on mount and on a pull, and one page further each time the list
 * reports its end. Tickets and loading flags come from the store, while the page counter lives
 * here.
 */
import { useCallback, useEffect, useRef } from "react";

import { getTickets } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { TicketRecord } from "../../core/types";
import CentredSpinner from "../../ui/components/CentredSpinner";

import PagedList from "./PagedList";
import Ticket from "./Ticket";

const renderTicket = ({ item }: { item: TicketRecord }) => <Ticket ticket={item} />;

/** The customer's support tickets, a page at a time; a page past the last adds nothing. */
export default function TicketsScreen() {
  const dispatch = useAppDispatch();
  const tickets = useAppSelector((s) => s.tickets.tickets);
  const loading = useAppSelector((s) => s.tickets.isLoadingTickets);
  const loadingMore = useAppSelector((s) => s.tickets.isLoadingTicketsMore);
  // A ref, since moving the counter needs no render and the handlers must read its latest value.
  const page = useRef(1);

  const loadFirst = useCallback(() => {
    page.current = 1;
    dispatch(getTickets(1));
  }, [dispatch]);
  useEffect(loadFirst, [loadFirst]);

  // There is no stop flag here: from page 1, two ends reached ask for pages 2 and 3, whatever came
  // back.
  const onEndReached = () => {
    page.current += 1;
    dispatch(getTickets(page.current));
  };

  if (loading) return <CentredSpinner testID="tickets-loading" />;
  return (
    <PagedList
      data={tickets}
      renderItem={renderTicket}
      onEndReached={onEndReached}
      endThreshold={1}
      onRefresh={loadFirst}
      loadingMore={loadingMore}
    />
  );
}

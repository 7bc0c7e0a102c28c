/*
 * Requests page 1 on mount and on a pull, and a further page when the list's end is reached. The
 * orders, the loading flags and stopMore live in the store; the screen itself holds just the page
 * counter, and nextPage decides from the counter and stopMore whether another request goes out.
 */
import { useCallback, useEffect, useRef } from "react";

import { getMyOrders, myOrdersStopReset } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { OrderRecord } from "../../core/types";
import CentredSpinner from "../../ui/components/CentredSpinner";

import MyOrder from "./MyOrder";
import { nextPage } from "./ordersPaging";
import PagedList from "./PagedList";

const renderOrder = ({ item }: { item: OrderRecord }) => <MyOrder order={item} />;

/** The customer's placed orders, newest first, a page at a time. */
export default function MyOrdersScreen() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((s) => s.orders.myOrders);
  const loading = useAppSelector((s) => s.orders.isLoadingMyOrders);
  const loadingMore = useAppSelector((s) => s.orders.isLoadingMyOrdersMore);
  const stopMore = useAppSelector((s) => s.orders.stopMore);
  const page = useRef(1);

  // Counter and stop flag go back together: with the old counter paging would resume in the
  // middle, and with the old flag it would stay stopped after a pull.
  const loadFirst = useCallback(() => {
    page.current = 1;
    dispatch(getMyOrders(1));
    dispatch(myOrdersStopReset());
  }, [dispatch]);

  useEffect(loadFirst, [loadFirst]);

  const onEndReached = () => {
    // From page 1 with more to come this gives 2; null means there is nothing further to ask for.
    const next = nextPage(page.current, stopMore);
    if (next === null) return;
    // the counter moves on with the request, whatever its outcome: a failed page is not asked again
    page.current = next;
    dispatch(getMyOrders(next));
  };

  if (loading) {
    return <CentredSpinner testID="orders-loading" />;
  }
  return (
    <PagedList
      data={orders}
      renderItem={renderOrder}
      onEndReached={onEndReached}
      endThreshold={0}
      onRefresh={loadFirst}
      loadingMore={loadingMore}
    />
  );
}

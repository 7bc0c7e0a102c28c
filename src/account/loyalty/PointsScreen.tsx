/*
 * Shows the loyalty balance with its pending points above two tabbed lists, all read from three
 * slices that loadAll fills on focus. Loading and summary failures are decided first and take the
 * whole screen; then comes the check for a balance record, and only after that are the tabs drawn.
 * A failure of the expired list is kept apart and appears in its own tab, with its own retry.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getExpired, getPoints, getPointsHistory } from "../../core/api";
import type { Dispatch } from "../../core/api/factory";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { BalanceHistoryRecord, ExpiredPointsRecord } from "../../core/types";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import { palette } from "../../ui/theme/palette";

import { firstBalance, pendingPoints, shownAmount, shownText } from "./balanceRules";
import CentredText from "./CentredText";
import Expired from "./Expired";
import LabelledLine from "./LabelledLine";
import LoyaltyList from "./LoyaltyList";
import PointsHistory from "./PointsHistory";
import PointsTabs from "./PointsTabs";
import { useLoadOnFocus } from "./useLoadOnFocus";

export const NO_POINTS = "لا يوجد لديك نقاط ولاء";

/**
 * The three requests are sent one after another without waiting for answers, so the render must
 * cope with them finishing in any order.
 */
const loadAll = (dispatch: Dispatch) => {
  dispatch(getPoints());
  dispatch(getPointsHistory());
  dispatch(getExpired());
};

/**
 * Both row renderers live at module level and so keep the same identity between renders.
 */
const renderHistory = ({ item }: { item: BalanceHistoryRecord }) => (
  <PointsHistory pointsHistory={item} />
);
const renderExpired = ({ item }: { item: ExpiredPointsRecord }) => <Expired expired={item} />;

/** The loyalty points: the balance, its worth, the pending points, and two lists. */
export default function PointsScreen() {
  // True shows the history, false the expired points. The state is held here and not in
  // PointsTabs, which is unmounted while the spinner shows, so the chosen tab survives a reload.
  const [history, show] = useState(true);
  const { reload, started } = useLoadOnFocus(loadAll);
  // One load still running is enough to hold back the whole screen; no balance is shown beside a
  // list that has yet to answer.
  const loading = useAppSelector(
    (s) =>
      s.points.isLoadingPoints ||
      s.pointsHistory.isLoadingPointsHistory ||
      s.expired.isLoadingExpired,
  );
  const points = useAppSelector((s) => s.points.points);
  const entries = useAppSelector((s) => s.pointsHistory.pointsHistory);
  const expired = useAppSelector((s) => s.expired.expired);
  // a balance or history that did not arrive would show a wrong summary: the whole screen says so
  const summaryFailed = useAppSelector(
    (s) =>
      loadFailed(false, s.points.pointsFailure, s.points.points) ||
      loadFailed(false, s.pointsHistory.pointsHistoryFailure, s.pointsHistory.pointsHistory),
  );
  // Not part of summaryFailed, because neither the balance nor the pending sum uses this list.
  const expiredFailed = useAppSelector((s) =>
    loadFailed(false, s.expired.expiredFailure, s.expired.expired),
  );
  const dispatch = useAppDispatch();
  // Asks for the expired points only, whereas reload on the full-screen failure line runs loadAll.
  const retryExpired = useCallback(() => dispatch(getExpired()), [dispatch]);

  if (loading || !started) return <CentredSpinner testID="points-loading" />;
  if (summaryFailed) return <FailureLine onRetry={reload} style={styles.fill} />;
  // Several records may arrive and the first one counts; an empty list gives no balance and leads
  // to the no-points text, even when there is a history.
  const balance = firstBalance(points);
  if (!balance) return <CentredText text={NO_POINTS} />;
  // Used twice in the line below, as points and as riyals: a balance of 40 is shown as worth 40.
  const shown = shownAmount(balance.balance);
  return (
    <View style={styles.fill}>
      <View style={styles.summary} testID="points-summary">
        <LabelledLine label="الرصيد :" value={`${shown} نقطة ( بما يعادل ${shown} ريال )`} />
        <LabelledLine label="نقاط ( في الانتظار):" value={`${pendingPoints(entries)} نقطة`} />
        <LabelledLine label="تاريخ انتهاء الصلاحية :" value={shownText(balance.expiredAtFormat)} />
      </View>
      <PointsTabs history={history} show={show} />
      <View style={styles.fill}>
        {history ? (
          <LoyaltyList key="history" data={entries} renderItem={renderHistory} />
        ) : expiredFailed ? (
          <FailureLine onRetry={retryExpired} />
        ) : (
          <LoyaltyList key="expired" data={expired} renderItem={renderExpired} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  summary: { paddingHorizontal: 16, paddingTop: 12 },
});

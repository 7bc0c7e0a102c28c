import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { getWallets, getWalletsHistory } from "../../core/api";
import type { Dispatch } from "../../core/api/factory";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { BalanceHistoryRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import { palette } from "../../ui/theme/palette";

import { firstBalance, shownAmount } from "./balanceRules";
import CentredText from "./CentredText";
import LabelledLine from "./LabelledLine";
import LoyaltyList from "./LoyaltyList";
import { useLoadOnFocus } from "./useLoadOnFocus";
import WalletsHistory from "./WalletsHistory";

export const NO_WALLET = "لا يوجد لديك رصيد بالمحفظة";

const loadAll = (dispatch: Dispatch) => {
  dispatch(getWallets());
  dispatch(getWalletsHistory());
};

const renderHistory = ({ item }: { item: BalanceHistoryRecord }) => (
  <WalletsHistory walletsHistory={item} />
);

/** The wallet: its balance in riyals and the history of its movements. */
export default function WalletsScreen() {
  const { reload, started } = useLoadOnFocus(loadAll);
  const dispatch = useAppDispatch();
  const loading = useAppSelector(
    (s) => s.wallets.isLoadingWallets || s.walletsHistory.isLoadingWalletsHistory,
  );
  const wallets = useAppSelector((s) => s.wallets.wallets);
  const entries = useAppSelector((s) => s.walletsHistory.walletsHistory);
  const balanceFailed = useAppSelector((s) =>
    loadFailed(false, s.wallets.walletsFailure, s.wallets.wallets),
  );
  const historyFailed = useAppSelector((s) =>
    loadFailed(false, s.walletsHistory.walletsHistoryFailure, s.walletsHistory.walletsHistory),
  );
  const retryHistory = useCallback(() => dispatch(getWalletsHistory()), [dispatch]);

  if (loading || !started) return <CentredSpinner testID="wallet-loading" />;
  if (balanceFailed) return <FailureLine onRetry={reload} style={styles.fill} />;
  const balance = firstBalance(wallets);
  if (!balance) return <CentredText text={NO_WALLET} />;
  return (
    <View style={styles.fill}>
      <View style={styles.summary} testID="wallet-summary">
        <LabelledLine label="الرصيد :" value={`${shownAmount(balance.balance)} ريال`} />
      </View>
      <AppText weight="bold" style={styles.heading} accessibilityRole="header">
        [ السجل ]
      </AppText>
      <View style={styles.fill}>
        {historyFailed ? (
          <FailureLine onRetry={retryHistory} />
        ) : (
          <LoyaltyList data={entries} renderItem={renderHistory} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  summary: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 20, textAlign: "center", color: palette.black, marginVertical: 8 },
});

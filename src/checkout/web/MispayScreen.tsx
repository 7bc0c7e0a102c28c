/*
 * Shows a MisPay checkout page beneath a row that leads back to payment. The address is read from
 * the route's parameters and the page is mounted only when openable accepts it for the MisPay
 * hosts. The back row and the page share one visit object, so either can end the visit.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { MISPAY_HOSTS } from "../../core/config/env";
import type { RootStackParamList } from "../../core/navigation/paramLists";
import { isRecord } from "../../core/records";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import { useWebCheckout } from "./useWebCheckout";
import WebCheckoutBody, { openable } from "./WebCheckoutBody";

export const BACK_TO_PAYMENT = "الرجوع لصفحة الدفع";

type Route = RouteProp<RootStackParamList, "MispayScreen">;

/** A MisPay checkout page, opened from a push; the back row counts as an unpaid visit. */
export default function MispayScreen() {
  const { params } = useRoute<Route>();
  // The parameters are read as unknown because a push may carry none, or a shape the route's type
  // does not promise.
  const mispay: unknown = (params as { mispay?: unknown } | undefined)?.mispay;
  const url = isRecord(mispay) ? mispay.url : undefined;
  // The hook runs before the address is judged, so the hook order stays fixed and the back row
  // works even when no page is shown.
  const visit = useWebCheckout("mispay", MISPAY_HOSTS);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.backRow}>
        <PlatformTouchable
          accessibilityLabel={BACK_TO_PAYMENT}
          onPress={visit.fail}
          style={styles.back}
        >
          <AppText style={styles.backText}>{BACK_TO_PAYMENT}</AppText>
          <Feather name="arrow-left" size={30} color={palette.danger} />
        </PlatformTouchable>
      </View>
      {openable(url, MISPAY_HOSTS) ? (
        <WebCheckoutBody url={url as string} origins={MISPAY_HOSTS} visit={visit} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f6f5f5" },
  backRow: { alignItems: "flex-end", paddingHorizontal: 12, paddingVertical: 8 },
  back: { flexDirection: "row", alignItems: "center", gap: 6 },
  backText: { fontSize: 18 },
});

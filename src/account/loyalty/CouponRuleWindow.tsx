import { Modal, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scale } from "react-native-size-matters";

import type { CustomerCouponRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import { RULE } from "./Coupon";
import { couponRule } from "./couponRules";

export const CLOSE_RULE = "إغلاق";

type Props = { coupon: CustomerCouponRecord | null; visible: boolean; closeModal: () => void };

/** How a coupon works, over the whole screen; only its round button closes it. */
export default function CouponRuleWindow({ coupon, visible, closeModal }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      animationType="none"
      presentationStyle="fullScreen"
      // the browser draws the window as a dialog, which needs a name
      aria-label={RULE}
      onRequestClose={() => undefined}
    >
      <View style={[styles.window, { paddingTop: insets.top + 40 }]}>
        {coupon ? <AppText style={styles.text}>{couponRule(coupon)}</AppText> : null}
        <View style={[styles.closeBox, { bottom: insets.bottom + 40 }]}>
          <PlatformTouchable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_RULE}
            onPress={closeModal}
            style={styles.close}
          >
            <Feather name="arrow-left" size={28} color={palette.white} />
          </PlatformTouchable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 24 },
  text: { fontSize: scale(16), lineHeight: scale(30), color: palette.black, textAlign: "center" },
  // the touchable lays its style on an inner view: the place goes on a box around it
  closeBox: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  close: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.lightPink,
    alignItems: "center",
    justifyContent: "center",
  },
});

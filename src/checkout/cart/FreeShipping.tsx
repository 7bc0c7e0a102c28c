/*
 * Draws one of two sentences about shipping from two fields of the order it is given. It keeps no
 * state and reads no store, so it changes only when its parent passes another order.
 */
import { StyleSheet } from "react-native";

import type { OrderRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

import { shownAmount } from "./cartTotals";

/** Free shipping reached, or how much more reaches it. */
export default function FreeShipping({
  order,
}: {
  order: Pick<OrderRecord, "freeShipping" | "remain">;
}) {
  // The flag alone decides: with freeShipping true and remain 80, the congratulation is still
  // drawn and remain is not read.
  if (order.freeShipping) {
    return (
      <AppText style={styles.line}>
        <AppText weight="bold" style={styles.strong}>
          مبروك
        </AppText>
        {" حصلت على شحن مجاني."}
      </AppText>
    );
  }
  return (
    <AppText style={styles.line}>
      {"هل ترغب بشحن مجاني ؟ أضف بقيمة"}
      <AppText weight="bold" style={styles.strong}>
        {` ${shownAmount(order.remain)} ريال`}
      </AppText>
      {" إلى سلتك."}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { flexShrink: 1, fontSize: 16, color: palette.black },
  strong: { fontSize: 20, fontWeight: "bold", color: palette.lightPink },
});

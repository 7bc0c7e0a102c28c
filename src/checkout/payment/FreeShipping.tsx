/*
 * Draws one line of checkout text from its two props alone, with no state: either congratulations
 * on free shipping, or how much more to add to the cart to get it.
 */
import { StyleSheet } from "react-native";

import { formatAmount } from "../../core/money";
import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

export type FreeShippingProps = { isFreeShipping?: boolean | null; remain?: number | null };

/** The checkout's free-shipping line (the cart words its own differently). */
export default function FreeShipping({ isFreeShipping, remain }: FreeShippingProps) {
  // Null and undefined take the other branch, so an order without the flag is shown the add-more
  // line.
  if (isFreeShipping) {
    return (
      <AppText style={styles.line}>
        <AppText style={styles.emphasis}>مبروك</AppText> حصلت على شحن مجاني.
      </AppText>
    );
  }
  // A null or undefined remain is formatted as 0 instead of hiding the line.
  return (
    <AppText style={styles.line}>
      هل ترغب في شحن مجاني ؟ أضف بقيمة{" "}
      <AppText style={styles.emphasis}>{formatAmount(remain ?? 0)}</AppText> ريال إلى سلتك.
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, flexShrink: 1 },
  emphasis: { fontSize: 20, fontWeight: "bold", color: palette.lightPink },
});

import { StyleSheet, View } from "react-native";

import { STAND_IN } from "../../core/config/env";
import { listedAddress } from "../../core/config/paymentHosts";
import { PaymentWebView } from "../../platform/webView";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";

import type { useWebCheckout } from "./useWebCheckout";

export const CONFIRM_FAILED = "تعذر التأكد من حالة الدفع، تحقق من الاتصال";
export const PAGE_TITLE = "صفحة الدفع";

/** Whether the address may be opened in the checkout's view at all. */
export const openable = (url: unknown, origins: readonly string[]) =>
  listedAddress(url, origins, STAND_IN) !== null;

type Props = {
  url: string;
  origins: readonly string[];
  visit: ReturnType<typeof useWebCheckout>;
};

/** The provider's pages, or the check of a success against the cart once one came. */
export default function WebCheckoutBody({ url, origins, visit }: Props) {
  if (visit.state === "confirming") return <CentredSpinner testID="payment-confirming" />;
  if (visit.state === "confirmFailed")
    return (
      <View style={styles.centre}>
        <FailureLine text={CONFIRM_FAILED} onRetry={() => void visit.retryConfirm()} />
      </View>
    );
  return (
    <PaymentWebView url={url} origins={origins} onAddress={visit.onAddress} title={PAGE_TITLE} />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: "center" } });

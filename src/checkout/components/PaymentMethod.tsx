import { View } from "react-native";

import AppText from "../../ui/components/AppText";

export type PaymentMethodProps = {
  type?: (method: string) => void;
  payWith?: string;
  show?: boolean;
};

// Placeholder until the payment-method choice is built; the components barrel passes it on.
export default function PaymentMethod(_props: PaymentMethodProps) {
  return (
    <View>
      <AppText>PaymentMethod</AppText>
    </View>
  );
}

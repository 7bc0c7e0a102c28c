import { View } from "react-native";

import AppText from "../../ui/components/AppText";

// Placeholder until the checkout summary is built; the components barrel passes it on.
export default function CartView() {
  return (
    <View>
      <AppText>CartView</AppText>
    </View>
  );
}

import { Text, View } from "react-native";

// Placeholder until the checkout summary is built; the components barrel passes it on.
export default function CartView() {
  return (
    <View>
      <Text>CartView</Text>
    </View>
  );
}

import { Text, View } from "react-native";

// Placeholder until the content-page links are built; the components barrel passes it on.
export default function Pages() {
  return (
    <View>
      <Text>Pages</Text>
    </View>
  );
}

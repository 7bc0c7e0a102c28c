// The bench's baseline: a blank Expo app of the same versions with one screen of text.
import { registerRootComponent } from "expo";
import { StyleSheet, Text, View } from "react-native";

function App() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>مرحبا بكم في التطبيق</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  text: { fontSize: 20 },
});

registerRootComponent(App);

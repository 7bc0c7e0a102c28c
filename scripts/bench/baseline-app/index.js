// The bench's baseline: a blank Expo app of the same versions with one screen of text, whose
// "التالي" shows a "دفع" button in its place (the floor of a press that brings up a pay button).
import { registerRootComponent } from "expo";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

function App() {
  const [next, setNext] = useState(false);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>مرحبا بكم في التطبيق</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={next ? "دفع" : "التالي"}
        onPress={() => setNext(true)}
        style={styles.button}
      >
        <Text style={styles.label}>{next ? "دفع" : "التالي"}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  text: { fontSize: 20 },
  button: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 12, backgroundColor: "#780978" },
  label: { color: "#fff", fontSize: 18 },
});

registerRootComponent(App);

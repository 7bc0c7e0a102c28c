// The bench's baseline: a blank Expo app of the same versions with one screen of text, and one
// button that reveals a second text and a "دفع" button (the floor of the tap-to-screen figures).
import { registerRootComponent } from "expo";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

function App() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>مرحبا بكم في التطبيق</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="التالي"
        onPress={() => setShown(true)}
      >
        <Text style={styles.text}>التالي</Text>
      </Pressable>
      {shown ? <Text style={styles.text}>تم</Text> : null}
      {shown ? (
        <Pressable accessibilityRole="button" accessibilityLabel="دفع">
          <Text style={styles.text}>دفع</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  text: { fontSize: 20 },
});

registerRootComponent(App);

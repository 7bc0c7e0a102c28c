// The bench's baseline: a blank Expo app of the same versions with one screen of text, and one
// button that reveals a second text and a "دفع" button (the floor of the tap-to-screen figures);
// "دوّر" turns a plain disc for seven seconds (the floor of the wheel's spin figure), and
// "النقاط" shows a row of 100 cards (the floor of the locker carousel's figure).
import { registerRootComponent } from "expo";
import { useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, Text, View } from "react-native";

import Carousel from "./Carousel";

function App() {
  const [shown, setShown] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const spin = () =>
    Animated.timing(turn, {
      toValue: 7 * 360 + 275,
      duration: 7000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ["0deg", "360deg"] });
  const [cards, setCards] = useState(false);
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
      <Pressable accessibilityRole="button" accessibilityLabel="دوّر" onPress={spin}>
        <Text style={styles.text}>دوّر</Text>
      </Pressable>
      <Animated.View style={[styles.disc, { transform: [{ rotate }] }]} />
      {shown ? (
        <Pressable accessibilityRole="button" accessibilityLabel="دفع">
          <Text style={styles.text}>دفع</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="النقاط"
        onPress={() => setCards(true)}
      >
        <Text style={styles.text}>النقاط</Text>
      </Pressable>
      {cards ? <Carousel /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  text: { fontSize: 20 },
  disc: { width: 300, height: 300, borderRadius: 150, borderWidth: 5, borderLeftColor: "#E07026" },
});

registerRootComponent(App);

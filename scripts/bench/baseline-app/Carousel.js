// The floor of the locker carousel's figure: a plain row of 100 cards of the app's card width.
import { ScrollView, StyleSheet, Text, View } from "react-native";

const CARDS = Array.from({ length: 100 }, (_, i) => i + 1);

export default function Carousel() {
  return (
    <ScrollView horizontal accessibilityLabel="نقاط الاستلام" style={styles.row}>
      {CARDS.map((n) => (
        <View key={n} style={styles.card}>
          <Text style={styles.text}>نقطة {n}</Text>
          <Text style={styles.text}>شارع {n}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, height: 150, width: "100%" },
  card: { width: 312, height: 150, marginHorizontal: 10, backgroundColor: "#eee" },
  text: { fontSize: 16 },
});

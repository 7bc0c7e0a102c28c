/*
 * Draws a row of stars that acts as a radio group. It keeps no rating of its own: a tap reports a
 * number through onChange, and the stars change once the parent passes that number back as value.
 */
import { Pressable, StyleSheet, View } from "react-native";

import Ionicons from "../../ui/icons/Ionicons";

const COUNT = 5;
/**
 * Indexes 0 to 4 become ratings 1 to 5.
 */
const STARS = Array.from({ length: COUNT }, (_, i) => i + 1);

export type StarInputProps = { value: number; onChange: (rating: number) => void };

/** The review's star input: a tap on star n sets the rating to n. */
export default function StarInput({ value, onChange }: StarInputProps) {
  // With a value of 3, stars 1 to 3 are filled but only star 3 is checked. A value of 0 leaves
  // them all outlined.
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="التقييم" style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={`تقييم ${n} من ${COUNT}`}
          accessibilityState={{ checked: value === n }}
          aria-checked={value === n}
          onPress={() => onChange(n)}
          hitSlop={4}
        >
          <Ionicons
            name={n <= value ? "star" : "star-outline"}
            size={30}
            color={n <= value ? "#f1c40f" : "#BDC3C7"}
            style={styles.star}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", marginVertical: 10 },
  star: { marginHorizontal: 3 },
});

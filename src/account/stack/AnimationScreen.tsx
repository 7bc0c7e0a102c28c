import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { LOTTIE } from "../../core/config/constants";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";

/** Plays the brand animation once, covering the area under the header, and keeps its last frame. */
export default function AnimationScreen() {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={styles.screen}
      accessibilityLabel="الشعار المتحرك"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <AnimationPlayer
          source={LOTTIE.splash}
          width={SCREEN_WIDTH}
          height={height}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

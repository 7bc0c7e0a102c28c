import { memo } from "react";
import { Image, StyleSheet } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from "react-native-reanimated";

import { MAPICONS } from "../../core/config/constants";
import type { LockerPointRecord } from "../../core/types/address";
import { MapMarker } from "../../platform/MapView";

import { MARKER_SCALES, markerScaleInput, pointPicture } from "./lockerRules";

type Props = {
  point: LockerPointRecord;
  index: number;
  offset: SharedValue<number>;
  step: number;
  inset: number;
  onPress: (index: number) => void;
};

/** One point on the map; it grows as its card nears the middle of the carousel. */
function LockerMarker({ point, index, offset, step, inset, onPress }: Props) {
  const input = markerScaleInput(index, step, inset);
  // evaluated by the animation layer on each scroll frame; the screen does not draw again
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(offset.value, input, MARKER_SCALES, Extrapolation.CLAMP) }],
  }));
  const location = point.location!;
  return (
    <MapMarker
      coordinate={{ latitude: location.lat, longitude: location.lng }}
      title={point.point_name}
      description={point.description}
      onPress={() => onPress(index)}
    >
      <Animated.View style={[styles.box, grow]} testID={`marker-${index}`}>
        <Image source={MAPICONS[pointPicture(point)]} style={styles.icon} accessible={false} />
      </Animated.View>
    </MapMarker>
  );
}

export default memo(LockerMarker);

const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  icon: { width: 30, height: 30 },
});

import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type MapPosition = { latitude: number; longitude: number };
export type MapRegion = MapPosition & { latitudeDelta: number; longitudeDelta: number };

/** What a screen may ask of a drawn map. */
export type MapHandle = { animateToRegion(region: MapRegion, durationMs?: number): void };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Where the map looks; absent leaves it on its own first view. */
  region?: MapRegion;
  showsUserLocation?: boolean;
  /** After each move; `isGesture` only when the customer moved it, not the screen. */
  onRegionChangeComplete?: (region: MapRegion, isGesture: boolean) => void;
  accessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
};

export type MapMarkerProps = {
  coordinate: MapPosition;
  title?: string;
  description?: string;
  onPress?: () => void;
  /** The marker's own drawing. */
  children?: ReactNode;
};

/** The map's first view when no region is given: the kingdom. */
export const START_REGION: MapRegion = {
  latitude: 24.7136,
  longitude: 46.6753,
  latitudeDelta: 12,
  longitudeDelta: 12,
};

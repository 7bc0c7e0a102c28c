// Phones: Google's map through react-native-maps.
import { useImperativeHandle, useRef } from "react";
import NativeMap, { Marker, PROVIDER_GOOGLE } from "react-native-maps";

import type { MapMarkerProps, MapViewProps } from "./map/mapTypes";

export function MapView({
  style,
  region,
  showsUserLocation,
  onRegionChangeComplete,
  accessibilityLabel,
  children,
  ref,
}: MapViewProps) {
  // The native map stays private to this component; callers reach it through the handle below.
  const map = useRef<NativeMap>(null);
  // The empty dependency list is enough because the handle reads map.current at each call, not
  // when it is built.
  useImperativeHandle(
    ref,
    () => ({
      // With no native map mounted the call does nothing; without a duration the move takes 500
      // ms.
      animateToRegion: (to, durationMs = 500) => map.current?.animateToRegion(to, durationMs),
    }),
    [],
  );
  // Missing details count as a move not made by gesture, so the callback's second argument is a
  // plain boolean.
  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      zoomEnabled
      zoomControlEnabled={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      accessibilityLabel={accessibilityLabel}
      onRegionChangeComplete={(to, details) =>
        onRegionChangeComplete?.(to, details?.isGesture === true)
      }
    >
      {children}
    </NativeMap>
  );
}

export function MapMarker({ coordinate, title, description, onPress, children }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} title={title} description={description} onPress={onPress}>
      {children}
    </Marker>
  );
}

import { useEffect, useImperativeHandle, useRef } from "react";

import { MapMarker, MapPlane } from "../map/MapPlane";
import type { MapRegion, MapViewProps } from "../map/mapTypes";

type Report = NonNullable<MapViewProps["onRegionChangeComplete"]>;

/**
 * The map in unit tests: the tile-less plane, plus a record of the moves the screen asked for
 * and a hand to move it as a customer's drag would.
 */
export const fakeMap = {
  /** Regions the screen moved the map to with an animation, oldest first. */
  animated: [] as MapRegion[],
  /** The props the map was last drawn with. */
  props: null as MapViewProps | null,
  report: null as Report | null,
  /** A drag of the customer's that ends on that region. */
  gesture(region: MapRegion): void {
    fakeMap.report?.(region, true);
  },
  reset(): void {
    fakeMap.animated.length = 0;
    fakeMap.props = null;
    fakeMap.report = null;
  },
};

export function MapView({ ref, ...props }: MapViewProps) {
  const plane = useRef<{ animateToRegion(r: MapRegion): void }>(null);
  useEffect(() => {
    fakeMap.props = props;
    fakeMap.report = (region, isGesture) => props.onRegionChangeComplete?.(region, isGesture);
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (to: MapRegion) => {
        fakeMap.animated.push(to);
        plane.current?.animateToRegion(to);
      },
    }),
    [],
  );
  return <MapPlane {...props} ref={plane} />;
}

export { MapMarker };

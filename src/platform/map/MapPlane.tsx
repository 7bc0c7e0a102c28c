import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { PanResponder, StyleSheet, TouchableOpacity, View } from "react-native";

import { START_REGION, type MapMarkerProps, type MapRegion, type MapViewProps } from "./mapTypes";
import { planePoint, regionAfterDrag } from "./planeGeometry";

type Plane = { region: MapRegion; width: number; height: number };
const PlaneContext = createContext<Plane | null>(null);

// a drag shorter than this is a press that slipped, not a move of the map
const DRAG_PX = 6;

/**
 * A map without tiles: the markers stand on a plain plane where the region puts them, each a
 * button named by its title. Dragging the plane moves the region and reports it as the
 * customer's gesture; a region set by the screen is reported as not one.
 */
export function MapPlane({
  style,
  region,
  onRegionChangeComplete,
  accessibilityLabel,
  children,
  ref,
}: MapViewProps) {
  const [shown, setShown] = useState<MapRegion>(region ?? START_REGION);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const latest = useRef({ shown, size, onRegionChangeComplete });
  useLayoutEffect(() => {
    latest.current = { shown, size, onRegionChangeComplete };
  });

  const moveTo = (to: MapRegion, isGesture: boolean) => {
    setShown(to);
    latest.current.onRegionChangeComplete?.(to, isGesture);
  };

  // a new region from the screen: the map goes there, as a move that is not a gesture
  const last = useRef(region);
  useEffect(() => {
    if (!region || region === last.current) return;
    last.current = region;
    moveTo(region, false);
  }, [region]);

  useImperativeHandle(ref, () => ({ animateToRegion: (to) => moveTo(to, false) }), []);

  // the handlers read `latest` only while a finger moves, never while drawing
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.hypot(g.dx, g.dy) > DRAG_PX,
      onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
      onPanResponderRelease: (_e, g) => {
        setDrag({ dx: 0, dy: 0 });
        const { shown: from, size: box } = latest.current;
        if (Math.hypot(g.dx, g.dy) <= DRAG_PX || !box.width || !box.height) return;
        moveTo(regionAfterDrag(from, box, g.dx, g.dy), true);
      },
      onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
    }),
  );

  const plane = useMemo(
    () => ({ region: shown, width: size.width, height: size.height }),
    [shown, size.width, size.height],
  );
  return (
    <View
      style={[styles.plane, style]}
      accessibilityLabel={accessibilityLabel}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      {...pan.panHandlers}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] },
        ]}
      >
        <PlaneContext.Provider value={plane}>{children}</PlaneContext.Provider>
      </View>
    </View>
  );
}

const MARKER_BOX = 44;

/** A marker on the plane, centred on its position; pressed by its title. */
export function MapMarker({ coordinate, title, onPress, children }: MapMarkerProps) {
  const plane = useContext(PlaneContext);
  if (!plane) return null;
  const { x, y } = planePoint(plane.region, plane, coordinate);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.marker, { left: x - MARKER_BOX / 2, top: y - MARKER_BOX / 2 }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  plane: { overflow: "hidden", backgroundColor: "#e9efe6" },
  marker: {
    position: "absolute",
    width: MARKER_BOX,
    height: MARKER_BOX,
    alignItems: "center",
    justifyContent: "center",
  },
});

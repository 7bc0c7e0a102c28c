import type { MapPosition, MapRegion } from "./mapTypes";

type Box = { width: number; height: number };

/** Where a position falls on a plane of that size showing that region (north up, east right). */
export function planePoint(region: MapRegion, box: Box, at: MapPosition): { x: number; y: number } {
  return {
    x: box.width / 2 + ((at.longitude - region.longitude) / region.longitudeDelta) * box.width,
    y: box.height / 2 + ((region.latitude - at.latitude) / region.latitudeDelta) * box.height,
  };
}

/** The region after the plane was dragged by dx, dy pixels: the ground follows the finger. */
export function regionAfterDrag(region: MapRegion, box: Box, dx: number, dy: number): MapRegion {
  return {
    ...region,
    longitude: region.longitude - (dx / box.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / box.height) * region.latitudeDelta,
  };
}

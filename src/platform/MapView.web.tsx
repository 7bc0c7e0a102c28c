// The browser has no map tiles here: markers on a plain plane (map/MapPlane).
export { MapMarker, MapPlane as MapView } from "./map/MapPlane";

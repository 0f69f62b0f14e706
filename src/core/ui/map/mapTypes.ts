import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where a map page opens while the member's own position is unknown. */
export const DEFAULT_POSITION: Readonly<MapPosition> = { latitude: 36.29608, longitude: 59.57204 };

/**
 * How a marker's pin looks: blue where the member (or the device) is, red at a place of the
 * club's, outlined red at a point the member tapped or is heading to.
 */
export type MapPinLook = 'blue' | 'red' | 'redOutline';

export interface MapMarker extends MapPosition {
  id: string;
  pin: MapPinLook;
}

/** What a page can ask of a shown map. */
export interface MapViewHandle {
  /** Moves the view to `position`, at `zoom` when given (else the zoom it has). */
  moveTo(position: MapPosition, zoom?: number): void;
}

export interface MapViewProps {
  /** Where the map opens; a later change moves it there. */
  center: MapPosition;
  zoom: number;
  markers?: readonly MapMarker[];
  /** A tap on the map, with the position tapped. */
  onPress?: (position: MapPosition) => void;
  /** The map stopped moving, with its new centre. */
  onMoveEnd?: (center: MapPosition) => void;
  /** A tap on a marker, with its id. */
  onMarkerPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export const OSM_ATTRIBUTION = '© OpenStreetMap contributors';
export const MAX_TILE_ZOOM = 19;

/** Zoom levels the tile servers draw, whole or not. */
export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 12;
  return Math.min(Math.max(zoom, 1), MAX_TILE_ZOOM);
}

/** A position the map can show; anything else (NaN, out of range) is not handed to it. */
export function isShowablePosition(position: MapPosition | null | undefined): boolean {
  return (
    !!position &&
    Number.isFinite(position.latitude) &&
    Number.isFinite(position.longitude) &&
    Math.abs(position.latitude) <= 90 &&
    Math.abs(position.longitude) <= 180
  );
}

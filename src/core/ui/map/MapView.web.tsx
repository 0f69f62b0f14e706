import type * as Leaflet from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/env';

import { MapAttribution } from './MapAttribution';
import { PIN_SIZE, PIN_TIP, pinMarkup } from './MapPin';
import {
  clampZoom,
  isShowablePosition,
  MAX_TILE_ZOOM,
  type MapMarker,
  type MapPosition,
  type MapViewProps,
} from './mapTypes';

type LeafletModule = typeof Leaflet;

let leafletLoad: Promise<LeafletModule> | null = null;

/** Leaflet arrives in a file of its own, fetched the first time a map is shown. */
function loadLeaflet(): Promise<LeafletModule> {
  leafletLoad ??= import('leaflet').then((module) => {
    injectLeafletCss();
    return ((module as { default?: LeafletModule }).default ?? module) as LeafletModule;
  });
  return leafletLoad;
}

// The rules of Leaflet's style sheet that raster tiles and markers need, kept here so the map
// needs no style sheet file of its own.
const LEAFLET_CSS = `
.leaflet-container{overflow:hidden;touch-action:none;-webkit-tap-highlight-color:transparent;outline:none}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-zoom-box{position:absolute;left:0;top:0}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:256px;height:256px;padding:0;mix-blend-mode:plus-lighter}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-marker-pane{z-index:600}
.leaflet-control-container{display:none}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-interactive{cursor:pointer}
.zavo-map-pin{background:none;border:none}
`;

function injectLeafletCss() {
  if (typeof document === 'undefined' || document.getElementById('zavo-leaflet-css')) return;
  const style = document.createElement('style');
  style.id = 'zavo-leaflet-css';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

const toPosition = (latlng: Leaflet.LatLng): MapPosition => ({
  latitude: latlng.lat,
  longitude: latlng.lng,
});

/**
 * The slippy map of the web build: Leaflet drawing the raster tiles of the configured tile
 * server, with the markers given and the tiles' credit. Tapped positions go to the caller only;
 * they are never logged.
 */
export function MapView({
  center,
  zoom,
  markers = [],
  onPress,
  onMoveEnd,
  onMarkerPress,
  style,
  testID = 'map-view',
  ref,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<{ L: LeafletModule; map: Leaflet.Map } | null>(null);
  const handlers = useRef({ onPress, onMoveEnd, onMarkerPress });
  useEffect(() => {
    handlers.current = { onPress, onMoveEnd, onMarkerPress };
  });
  const [initial] = useState(() => ({ center, zoom }));

  useEffect(() => {
    let cancelled = false;
    let created: Leaflet.Map | null = null;
    void loadLeaflet().then((L) => {
      const element = host.current as unknown as HTMLElement | null;
      if (cancelled || !element) return;
      const start = isShowablePosition(initial.center)
        ? initial.center
        : { latitude: 0, longitude: 0 };
      created = L.map(element, {
        attributionControl: false,
        zoomControl: false,
        maxZoom: MAX_TILE_ZOOM,
      }).setView([start.latitude, start.longitude], clampZoom(initial.zoom));
      L.tileLayer(appConfig().tileUrl, { maxZoom: MAX_TILE_ZOOM, tileSize: 256 }).addTo(created);
      created.on('click', (event: Leaflet.LeafletMouseEvent) =>
        handlers.current.onPress?.(toPosition(event.latlng)),
      );
      created.on('moveend', () => handlers.current.onMoveEnd?.(toPosition(created!.getCenter())));
      setMap({ L, map: created });
    });
    return () => {
      cancelled = true;
      created?.remove();
    };
  }, [initial]);

  useImperativeHandle(
    ref,
    () => ({
      moveTo(position, nextZoom) {
        if (!map || !isShowablePosition(position)) return;
        map.map.setView(
          [position.latitude, position.longitude],
          nextZoom === undefined ? map.map.getZoom() : clampZoom(nextZoom),
        );
      },
    }),
    [map],
  );

  // A new centre or zoom from the page moves the map; the first one is where it opened.
  const { latitude, longitude } = center;
  const shown = useRef({ latitude, longitude, zoom });
  useEffect(() => {
    const last = shown.current;
    if (!map) return;
    if (last.latitude === latitude && last.longitude === longitude && last.zoom === zoom) return;
    shown.current = { latitude, longitude, zoom };
    if (isShowablePosition({ latitude, longitude })) {
      map.map.setView([latitude, longitude], clampZoom(zoom));
    }
  }, [map, latitude, longitude, zoom]);

  useEffect(() => {
    if (!map) return;
    const layer = map.L.layerGroup(markers.filter(isShowablePosition).map((m) => pin(map.L, m)));
    layer.addTo(map.map);
    return () => {
      layer.remove();
    };
    function pin(L: LeafletModule, marker: MapMarker) {
      return L.marker([marker.latitude, marker.longitude], {
        icon: L.divIcon({
          className: `zavo-map-pin zavo-map-pin-${marker.pin}`,
          html: pinMarkup(marker.pin),
          iconSize: [PIN_SIZE, PIN_SIZE],
          iconAnchor: [PIN_SIZE / 2, PIN_TIP],
        }),
        keyboard: false,
      }).on('click', () => handlers.current.onMarkerPress?.(marker.id));
    }
  }, [map, markers]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View ref={host} style={styles.host} />
      <MapAttribution />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // Its own stacking layer, so the credit drawn after it stays above the tiles.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
});

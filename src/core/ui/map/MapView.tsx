import {
  Camera,
  Map,
  Marker,
  type CameraRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import { appConfig } from '@/config/env';

import { MapAttribution } from './MapAttribution';
import { MapPin } from './MapPin';
import { clampZoom, isShowablePosition, type MapPosition, type MapViewProps } from './mapTypes';
import { rasterStyle } from './rasterStyle';

const toPosition = ([longitude, latitude]: [number, number]): MapPosition => ({
  latitude,
  longitude,
});

/**
 * The slippy map of the app on Android: MapLibre drawing the raster tiles of the configured
 * tile server, with the markers given and the tiles' credit. Tapped positions go to the caller
 * only; they are never logged.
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
  const camera = useRef<CameraRef>(null);
  const mapStyle = useMemo(() => rasterStyle(appConfig().tileUrl), []);
  const [initial] = useState(() => ({ center, zoom }));

  useImperativeHandle(
    ref,
    () => ({
      moveTo(position, nextZoom) {
        if (!isShowablePosition(position)) return;
        camera.current?.easeTo({
          center: [position.longitude, position.latitude],
          ...(nextZoom === undefined ? {} : { zoom: clampZoom(nextZoom) }),
          duration: 500,
        });
      },
    }),
    [],
  );

  // A new centre or zoom from the page moves the map; the first one is where it opened.
  const { latitude, longitude } = center;
  const shown = useRef({ latitude, longitude, zoom });
  useEffect(() => {
    const last = shown.current;
    if (last.latitude === latitude && last.longitude === longitude && last.zoom === zoom) return;
    shown.current = { latitude, longitude, zoom };
    if (!isShowablePosition({ latitude, longitude })) return;
    camera.current?.easeTo({ center: [longitude, latitude], zoom: clampZoom(zoom), duration: 500 });
  }, [latitude, longitude, zoom]);

  const start = isShowablePosition(initial.center) ? initial.center : { latitude: 0, longitude: 0 };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Map
        style={StyleSheet.absoluteFill}
        mapStyle={mapStyle}
        attribution={false}
        logo={false}
        compass={false}
        touchPitch={false}
        onPress={(event) => onPress?.(toPosition(event.nativeEvent.lngLat))}
        onRegionDidChange={(event: NativeSyntheticEvent<ViewStateChangeEvent>) =>
          onMoveEnd?.(toPosition(event.nativeEvent.center))
        }
      >
        <Camera
          ref={camera}
          initialViewState={{
            center: [start.longitude, start.latitude],
            zoom: clampZoom(initial.zoom),
          }}
        />
        {markers.filter(isShowablePosition).map((marker) => (
          <Marker
            key={marker.id}
            id={marker.id}
            lngLat={[marker.longitude, marker.latitude]}
            anchor="bottom"
            onPress={() => onMarkerPress?.(marker.id)}
          >
            <MapPin look={marker.pin} />
          </Marker>
        ))}
      </Map>
      <MapAttribution />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

import { useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import { MapAttribution } from '../MapAttribution';
import type { MapPosition, MapViewProps } from '../mapTypes';

/**
 * The map as screen tests see it: no tiles, no native view. The element `map-view` carries the
 * shown `center` and `zoom` (moved by `moveTo` and by new props) and answers
 * `fireEvent(map, 'press', position)` and `fireEvent(map, 'moveEnd', center)`; each marker is a
 * button `map-marker-<id>`.
 */
export function MapView({
  center,
  zoom,
  markers = [],
  onPress,
  onMoveEnd,
  onMarkerPress,
  testID = 'map-view',
  ref,
}: MapViewProps) {
  const [moved, setMoved] = useState<{ center: MapPosition; zoom: number } | null>(null);
  const [given, setGiven] = useState({ center, zoom });
  if (
    given.center.latitude !== center.latitude ||
    given.center.longitude !== center.longitude ||
    given.zoom !== zoom
  ) {
    setGiven({ center, zoom });
    setMoved(null);
  }
  useImperativeHandle(
    ref,
    () => ({
      moveTo(position: MapPosition, nextZoom?: number) {
        setMoved((last) => ({ center: position, zoom: nextZoom ?? last?.zoom ?? zoom }));
      },
    }),
    [zoom],
  );
  const shown = moved ?? { center, zoom };
  return (
    <View
      testID={testID}
      {...({
        center: shown.center,
        zoom: shown.zoom,
        onPress: (position: MapPosition) => onPress?.(position),
        onMoveEnd: (position: MapPosition) => onMoveEnd?.(position),
      } as object)}
    >
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityRole="button"
          accessibilityLabel="نشانگر"
          onPress={() => onMarkerPress?.(marker.id)}
        />
      ))}
      <MapAttribution />
    </View>
  );
}

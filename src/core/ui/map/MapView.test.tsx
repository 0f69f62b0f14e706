import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';

import { appConfig } from '@/config/env';
import { renderScreen } from '@/test/render';

import type { MapViewHandle } from './mapTypes';
import { clampZoom, isShowablePosition } from './mapTypes';
import { MapView as MapStandIn } from './MapView';
import { rasterStyle } from './rasterStyle';

const mockCameraMoves: unknown[] = [];

// The native map library stands in as plain views, so the adapter's own translation is tested.
jest.mock('@maplibre/maplibre-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Map: ({ children, ...props }: { children: ReactNode }) => (
      <View testID="native-map" {...props}>
        {children}
      </View>
    ),
    Camera: ({ ref, initialViewState }: { ref: Ref<unknown>; initialViewState: unknown }) => {
      useImperativeHandle(ref, () => ({ easeTo: (stop: unknown) => mockCameraMoves.push(stop) }));
      return <View testID="native-camera" {...({ initialViewState } as object)} />;
    },
    Marker: ({ id, onPress }: { id: string; onPress: () => void }) => (
      <View testID={`native-marker-${id}`} {...({ onPress } as object)} />
    ),
  };
});

const { MapView } = jest.requireActual<typeof import('./MapView')>('./MapView');
const tehran = { latitude: 35.6892, longitude: 51.389 };

describe('MapView on Android', () => {
  beforeEach(() => {
    mockCameraMoves.length = 0;
  });

  it('draws the configured raster tiles, opens at the centre and shows the credit', () => {
    renderScreen(
      <MapView center={tehran} zoom={14} markers={[{ id: 's1', pin: 'blue', ...tehran }]} />,
    );
    expect(screen.getByTestId('native-map').props.mapStyle).toStrictEqual(
      rasterStyle(appConfig().tileUrl),
    );
    expect(screen.getByTestId('native-camera').props.initialViewState).toStrictEqual({
      center: [51.389, 35.6892],
      zoom: 14,
    });
    expect(screen.getByTestId('native-marker-s1')).toBeOnTheScreen();
    expect(screen.getByText('© OpenStreetMap contributors')).toBeOnTheScreen();
  });

  it('hands taps, moves and marker taps back as latitude and longitude', () => {
    const onPress = jest.fn();
    const onMoveEnd = jest.fn();
    const onMarkerPress = jest.fn();
    renderScreen(
      <MapView
        center={tehran}
        zoom={14}
        markers={[{ id: 's1', pin: 'blue', ...tehran }]}
        onPress={onPress}
        onMoveEnd={onMoveEnd}
        onMarkerPress={onMarkerPress}
      />,
    );
    const map = screen.getByTestId('native-map');
    fireEvent(map, 'press', { nativeEvent: { lngLat: [51.4, 35.7], point: [0, 0] } });
    fireEvent(map, 'regionDidChange', { nativeEvent: { center: [51.5, 35.8], zoom: 12 } });
    fireEvent(screen.getByTestId('native-marker-s1'), 'press');
    expect(onPress).toHaveBeenCalledWith({ latitude: 35.7, longitude: 51.4 });
    expect(onMoveEnd).toHaveBeenCalledWith({ latitude: 35.8, longitude: 51.5 });
    expect(onMarkerPress).toHaveBeenCalledWith('s1');
  });

  it('moves the camera on moveTo, ignoring a position it cannot show', () => {
    const ref = createRef<MapViewHandle>();
    renderScreen(<MapView ref={ref} center={tehran} zoom={14} />);
    act(() => ref.current!.moveTo({ latitude: 36.3, longitude: 59.6 }, 25));
    act(() => ref.current!.moveTo({ latitude: Number.NaN, longitude: 59.6 }));
    expect(mockCameraMoves).toStrictEqual([{ center: [59.6, 36.3], zoom: 19, duration: 500 }]);
  });
});

describe('the screen-test stand-in', () => {
  it('shows where moveTo took it and forwards taps', () => {
    const ref = createRef<MapViewHandle>();
    const onPress = jest.fn();
    renderScreen(<MapStandIn ref={ref} center={tehran} zoom={14} onPress={onPress} />);
    act(() => ref.current!.moveTo({ latitude: 36.3, longitude: 59.6 }, 16));
    const map = screen.getByTestId('map-view');
    expect(map.props.center).toStrictEqual({ latitude: 36.3, longitude: 59.6 });
    expect(map.props.zoom).toBe(16);
    fireEvent(map, 'press', tehran);
    expect(onPress).toHaveBeenCalledWith(tehran);
  });
});

describe('map positions', () => {
  it.each([
    [{ latitude: 35.7, longitude: 51.4 }, true],
    [{ latitude: 90, longitude: -180 }, true],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: 0, longitude: Number.NaN }, false],
    [null, false],
  ])('%p can be shown: %s', (position, showable) => {
    expect(isShowablePosition(position)).toBe(showable);
  });

  it.each([
    [0, 1],
    [14, 14],
    [30, 19],
    [Number.NaN, 12],
  ])('zoom %p is drawn at %p', (zoom, drawn) => {
    expect(clampZoom(zoom)).toBe(drawn);
  });
});

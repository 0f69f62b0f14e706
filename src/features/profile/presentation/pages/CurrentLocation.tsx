import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenSize } from '@/theme/useScreenSize';

import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { BottomSheet } from '@/core/ui/BottomSheet';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { MapView } from '@/core/ui/map/MapView';
import type { MapMarker, MapPosition, MapViewHandle } from '@/core/ui/map/mapTypes';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { GetLocationEntities } from '../../domain/entities/GetLocationEntities';
import { GetLocationParams } from '../../domain/usecases/GetLocationUseCase';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { GetCurrentLocation, GetSelectedLocation } from '../bloc/ProfileEvent';
import { ErrorDataProfile, GetSelectedLocationSuccess } from '../bloc/ProfileState';
import { useStartPosition } from './useStartPosition';

export const NO_ROUTE_YET = 'هنوز مسیر یابی انجام نشده';

function RouteRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <SmallBoldText text={label} color={AppColors.primaryGreen} />
      <SmallBoldText text={value} color={AppColors.secondaryText} testID={`${testID}-value`} />
    </View>
  );
}

/** The route's summary, travel time and distance, each empty when the answer left it out. */
export function RouteInfo({ route }: { route: GetLocationEntities }) {
  return (
    <View style={styles.info} testID="route-info">
      <RouteRow label="مسیر یابی :  " value={route.summary ?? ''} testID="route-summary" />
      <RouteRow
        label="مدت زمان رسیدن به مقصد : "
        value={` ${route.duration ?? ''}`}
        testID="route-duration"
      />
      <RouteRow
        label="فاصله تا مقصد :  "
        value={`  ${route.distance ?? ''}`}
        testID="route-distance"
      />
    </View>
  );
}

/**
 * The map around the member's last stored position: a tap asks for the road route by car to
 * the tapped point, and the info button shows its summary, time and distance.
 */
export function CurrentLocation() {
  const bloc = useBloc(() => getIt.get(ProfileBloc));
  const origin = useStartPosition(bloc);
  const { height } = useScreenSize();
  const map = useRef<MapViewHandle>(null);
  const route = useLatest(bloc, GetSelectedLocationSuccess, (s) => s.selectedRoute) ?? null;
  const [destination, setDestination] = useState<MapPosition | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => bloc.add(new GetCurrentLocation()), [bloc]);

  useBlocListener(bloc, (state) => {
    // A failed request keeps the earlier route; the member hears why.
    if (state instanceof ErrorDataProfile) showSnackBar(state.message, SnackBarPresets.error);
  });

  const markers: MapMarker[] = [{ id: 'origin', pin: 'blue', ...origin }];
  if (destination) markers.push({ id: 'destination', pin: 'redOutline', ...destination });

  const onPress = (tapped: MapPosition) => {
    setDestination(tapped);
    bloc.add(
      new GetSelectedLocation(
        new GetLocationParams(origin.latitude, origin.longitude, tapped.latitude, tapped.longitude),
      ),
    );
  };

  const onInfo = () => {
    if (route === null) showSnackBar(NO_ROUTE_YET);
    else setSheetOpen(true);
  };

  return (
    <BaseScaffold
      testID="current-location-page"
      isLoading={false}
      appBar={<PageAppBar title="موقعیت جغرافیایی" />}
      bottom={<EmptyContainer />}
      padding={0}
      body={
        <View style={styles.mapBox}>
          <MapView
            ref={map}
            center={origin}
            zoom={18}
            markers={markers}
            onPress={onPress}
            testID="current-location-map"
          />
        </View>
      }
      floatingActionButton={
        <View style={styles.fabs}>
          <Pressable
            testID="current-location-locate"
            accessibilityRole="button"
            accessibilityLabel="رفتن به موقعیت من"
            onPress={() => map.current?.moveTo(origin, 16)}
            style={styles.locate}
          >
            <AppGlyph name="my-location" size={30} color={AppColors.white} />
          </Pressable>
          <Pressable
            testID="current-location-info"
            accessibilityRole="button"
            accessibilityLabel="اطلاعات مسیر"
            onPress={onInfo}
            style={styles.infoButton}
          >
            <AppGlyph name="info" size={30} color={AppColors.white} />
          </Pressable>
          <BottomSheet
            open={sheetOpen && route !== null}
            onClose={() => setSheetOpen(false)}
            testID="route-sheet"
            style={[styles.sheet, { maxHeight: height * 0.17 }]}
          >
            {route !== null && <RouteInfo route={route} />}
          </BottomSheet>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The map fills the window under the app bar, so its credit at the bottom stays in sight.
  mapBox: { flex: 1, backgroundColor: AppColors.mapPlaceholder },
  fabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 30 },
  locate: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoButton: {
    width: 54,
    height: 54,
    borderRadius: 16,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { padding: 12 },
  info: { justifyContent: 'space-evenly', gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

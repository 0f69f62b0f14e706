import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { CancelButton } from '@/core/ui/CancelButton';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { MapView } from '@/core/ui/map/MapView';
import { DEFAULT_POSITION, type MapMarker, type MapPosition } from '@/core/ui/map/mapTypes';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { SmallBoldText, SmallText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { GetAddressInNeshanParams } from '../../domain/usecases/storeParams';
import {
  GetAddressInNeshan,
  GetAddressInNeshanSuccess,
  GetPosition,
  GetPositionSuccess,
  StoreAddressBloc,
  StoreAddressError,
} from '../bloc/StoreAddressBloc';

/**
 * The store's spot on a map: a tap names the address of the point, "ذخیره" hands that
 * address back. No coordinates leave this page, and none are logged.
 */
export function SetLocation({
  address,
  onDone,
}: {
  address: string;
  onDone: (address: string | undefined) => void;
}) {
  const bloc = useBloc(() => getIt.get(StoreAddressBloc));
  const screen = useScreenSize();
  const position =
    useLatest(bloc, GetPositionSuccess, (s): MapPosition => s.position) ?? DEFAULT_POSITION;
  const [picked, setPicked] = useState<MapPosition | undefined>(undefined);
  const fetched = useLatest(bloc, GetAddressInNeshanSuccess, (s) => s.address) ?? '';

  useEffect(() => bloc.add(new GetPosition()), [bloc]);

  useBlocListener(bloc, (state) => {
    // A failed lookup keeps the address shown before it, and says why.
    if (state instanceof StoreAddressError) showSnackBar(state.message, SnackBarPresets.error);
  });

  const markers: MapMarker[] = [{ id: 'position', pin: 'blue', ...position }];
  if (picked) markers.push({ id: 'picked', pin: 'redOutline', ...picked });
  const buttonWidth = screen.width * 0.65;

  return (
    <View testID="set-location-page" style={styles.page}>
      <View style={[styles.mapBox, { height: screen.height * 0.6 }]}>
        <MapView
          testID="set-location-map"
          center={position}
          zoom={18}
          markers={markers}
          onPress={(point) => {
            setPicked(point);
            bloc.add(
              new GetAddressInNeshan(new GetAddressInNeshanParams(point.latitude, point.longitude)),
            );
          }}
        />
      </View>
      <View style={[styles.panel, { minHeight: screen.height * 0.35 }]}>
        <View style={styles.title}>
          <Image
            source={Assets.mdiAddressMarkerOutline}
            style={{ width: 24, height: 24, tintColor: AppColors.blue }}
          />
          <SmallBoldText text="آدرس فروشگاه" color={AppColors.blue} darkColor={AppColors.blue} />
        </View>
        <SmallText testID="set-location-address" text={fetched !== '' ? fetched : address} />
        <SmallText text="آدرس مورد تائید است؟" textAlign="center" />
        <ProgressButton
          testID="set-location-save"
          text="ذخیره"
          color={AppColors.amber}
          width={buttonWidth}
          height={48}
          enabled={fetched !== ''}
          isLoading={false}
          onPressed={() => onDone(fetched)}
        />
        <CancelButton
          testID="set-location-cancel"
          width={buttonWidth}
          onPress={() => onDone(undefined)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  mapBox: {
    overflow: 'hidden',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: AppColors.blue,
  },
  panel: { alignItems: 'center', gap: 10, padding: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
});

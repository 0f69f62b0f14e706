import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenSize } from '@/theme/useScreenSize';

import { useBloc, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { goBack } from '@/core/navigation/NavigationService';
import { CancelButton } from '@/core/ui/CancelButton';
import { AppDrawer } from '@/core/ui/appbar/AppDrawer';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { BottomSheet } from '@/core/ui/BottomSheet';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { MapView } from '@/core/ui/map/MapView';
import type { MapMarker, MapPosition } from '@/core/ui/map/mapTypes';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { NormalBoldText, SmallBoldText } from '@/core/ui/text';
import {
  GetCity,
  GetGuild,
  GetProvince,
  LoadedDataCity,
  LoadedDataProvince,
  StoreregistrationBloc,
} from '@/features/auth/store_registration';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

import { ProfileBloc } from '../bloc/ProfileBloc';
import { useStartPosition } from './useStartPosition';

const NONE: readonly never[] = [];

/** The sample line the address sheet shows; the page has no address of its own yet. */
export const SAMPLE_ADDRESS = 'مشهد، بلوار وکیل آباد، نبش وکیل آباد ۱۲';

/**
 * A store-address form with no saving behind it: province and city pickers filled from the
 * backend and a map sheet; its buttons only close the page or the sheet.
 */
export function EditLocation() {
  const bloc = useBloc(() => getIt.get(ProfileBloc));
  const position = useStartPosition(bloc);
  const storebloc = useBloc(() => getIt.get(StoreregistrationBloc));
  const { width, height } = useScreenSize();
  const provinceList = useLatest(storebloc, LoadedDataProvince, (s) => s.provinces) ?? NONE;
  const cityList = useLatest(storebloc, LoadedDataCity, (s) => s.cities) ?? NONE;
  const provinces = provinceList.map((province) => province.name ?? '');
  const cities = cityList.map((city) => city.name ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tapped, setTapped] = useState<MapPosition | null>(null);

  useEffect(() => {
    storebloc.add(new GetProvince());
    storebloc.add(new GetGuild());
  }, [storebloc]);

  const onProvince = (name: string | undefined) => {
    const province = provinceList.find((item) => item.name === name);
    storebloc.add(new GetCity(province?.id ?? 0));
    storebloc.checkProvince(name ?? '');
  };

  const markers: MapMarker[] = [{ id: 'position', pin: 'blue', ...position }];
  if (tapped) markers.push({ id: 'tapped', pin: 'redOutline', ...tapped });
  const buttonWidth = width * 0.65;

  return (
    <BaseScaffold
      testID="edit-location-page"
      isLoading={false}
      appBar={<BaseAppBar title="" backgroundColor={AppColors.white} />}
      endDrawer={<AppDrawer />}
      bottom={<EmptyContainer />}
      body={
        <View style={[styles.card, { width: width * 0.904 }]}>
          <View style={styles.header}>
            <Image source={Assets.mdiUserOutline} style={styles.icon} contentFit="contain" />
            <NormalBoldText text="اطلاعات پرسنلی" color={AppColors.blue} />
          </View>
          <DropdownWithSearch
            testID="edit-location-province"
            items={provinces}
            selectedItem="استان"
            label="استان"
            width={width * 0.66}
            height={44}
            fillColor={AppColors.transparent}
            prefix={<Image source={Assets.uiwMap} style={styles.icon} contentFit="contain" />}
            onChanged={onProvince}
          />
          <View style={styles.gap16} />
          <DropdownWithSearch
            testID="edit-location-city"
            items={cities}
            selectedItem="شهرستان"
            label="شهرستان"
            width={width * 0.66}
            height={44}
            fillColor={AppColors.transparent}
            prefix={<Image source={Assets.group} style={styles.icon} contentFit="contain" />}
            onChanged={(name) => storebloc.checkCity(name ?? '')}
          />
          <View style={styles.gap16} />
          <Pressable
            testID="edit-location-address"
            accessibilityRole="button"
            accessibilityLabel="انتخاب آدرس روی نقشه"
            onPress={() => setSheetOpen(true)}
            style={[styles.addressBox, { width: width * 0.66 }]}
          >
            <Image
              source={Assets.mdiAddressMarkerOutline}
              style={styles.icon}
              contentFit="contain"
            />
          </Pressable>
          <View style={{ height: 80 }} />
          <ProgressButton
            testID="edit-location-save"
            text="ذخیره"
            width={buttonWidth}
            height={48}
            color={AppColors.amber}
            textColor={AppColors.white}
            enabled
            isLoading={false}
            onPressed={goBack}
          />
          <View style={styles.gap8} />
          <CancelButton testID="edit-location-cancel" width={buttonWidth} />
          <BottomSheet
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            testID="edit-location-sheet"
            style={[styles.sheet, { height: height * 0.8 }]}
          >
            <View style={styles.sheetMap}>
              <MapView
                center={position}
                zoom={18}
                markers={markers}
                onPress={setTapped}
                testID="edit-location-map"
              />
            </View>
            <View style={styles.sheetPanel}>
              <View style={styles.header}>
                <Image
                  source={Assets.mdiAddressMarkerOutline}
                  style={styles.icon}
                  tintColor={AppColors.blue}
                  contentFit="contain"
                />
                <NormalBoldText text="آدرس فروشگاه" color={AppColors.blue} />
              </View>
              <SmallBoldText text={SAMPLE_ADDRESS} />
              <View style={styles.gap8} />
              <SmallBoldText text="آدرس مورد تائید است؟" textAlign="center" />
              <View style={{ height: 4 }} />
              <ProgressButton
                testID="edit-location-sheet-save"
                text="ذخیره"
                width={buttonWidth}
                height={48}
                color={AppColors.primaryGreen}
                enabled
                isLoading={false}
                onPressed={() => undefined}
              />
              <View style={styles.gap8} />
              <CancelButton
                testID="edit-location-sheet-cancel"
                width={buttonWidth}
                onPress={() => setSheetOpen(false)}
              />
            </View>
          </BottomSheet>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    ...getBoxDecorationShadow(24),
    alignSelf: 'center',
    height: 540,
    alignItems: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'stretch',
    paddingTop: 22,
    paddingHorizontal: 25,
    marginBottom: 28,
  },
  icon: { width: 22, height: 22 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  addressBox: {
    height: 104,
    padding: 4,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 8,
  },
  sheet: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  sheetMap: { height: 280, backgroundColor: AppColors.mapPlaceholder },
  sheetPanel: { height: 220, alignItems: 'center' },
});

import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenSize } from '@/theme/useScreenSize';

import { backendFileUrl } from '@/core/network/backendFile';
import type { StoreDtoUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { ImageNetworkLoader } from '@/core/ui/ImageNetworkLoader';
import { MapView } from '@/core/ui/map/MapView';
import { isShowablePosition, type MapPosition, type MapViewHandle } from '@/core/ui/map/mapTypes';
import { NormalBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors, withOpacity } from '@/theme/palette';

import { ConfirmedMark } from './ConfirmedMark';
import { InfoRow } from './InfoRow';

export const STORE_ZOOM = 16.5;

/**
 * The store's point when both coordinates are decimal numbers the map can show; a missing,
 * empty or unreadable one gives none, and the card shows no map.
 */
export function storePosition(store: StoreDtoUserInfoEntitie | undefined): MapPosition | null {
  const lat = store?.latitude?.trim() ?? '';
  const lng = store?.longitude?.trim() ?? '';
  if (lat === '' || lng === '') return null;
  const position = { latitude: Number(lat), longitude: Number(lng) };
  return isShowablePosition(position) ? position : null;
}

function StoreMap({ position }: { position: MapPosition }) {
  const map = useRef<MapViewHandle>(null);
  return (
    <View style={styles.mapBox} testID="profile-store-map">
      <MapView
        ref={map}
        center={position}
        zoom={STORE_ZOOM}
        markers={[{ id: 'store', pin: 'red', ...position }]}
        testID="profile-map"
      />
      <Pressable
        testID="profile-map-my-location"
        accessibilityRole="button"
        accessibilityLabel="بازگشت به موقعیت فروشگاه"
        onPress={() => map.current?.moveTo(position, STORE_ZOOM)}
        style={styles.myLocation}
      >
        <AppGlyph name="my-location" size={40} color={AppColors.blue} />
      </Pressable>
    </View>
  );
}

function Documents({ store }: { store: StoreDtoUserInfoEntitie }) {
  const { width } = useScreenSize();
  // Three square cells a row, 17 apart, inside the card's inset.
  const cell = (width * 0.904 - 32 - 2 * 17) / 3;
  return (
    <View testID="profile-documents">
      <View style={styles.heading}>
        <Image source={Assets.feDocument} style={styles.headingIcon} contentFit="contain" />
        <NormalBoldText text="مدارک آپلود شده" color={AppColors.blue} />
      </View>
      <View style={styles.grid}>
        {(store.docUrls ?? []).map((doc, index) => (
          <View
            key={`${index}-${doc.urlAddress ?? ''}`}
            testID={`profile-document-${index}`}
            style={[styles.cell, { width: cell, height: cell }]}
          >
            <ImageNetworkLoader
              url={backendFileUrl(doc.urlAddress)}
              width={cell}
              height={cell}
              fit="contain"
              shape="rectangle"
              borderRadius={8}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The store card: the store's rows, its map when it has a position, the uploaded documents. */
export function StoreInformation({ storeDto }: { storeDto?: StoreDtoUserInfoEntitie }) {
  const { width } = useScreenSize();
  const position = storePosition(storeDto);
  const hasDocuments = (storeDto?.docUrls?.length ?? 0) > 0;
  return (
    <View style={[styles.card, { width: width * 0.904 }]} testID="profile-store-card">
      <View style={styles.title}>
        <View style={styles.heading}>
          <Image source={Assets.shop} style={styles.headingIcon} contentFit="contain" />
          <NormalBoldText text="اطلاعات فروشگاه" color={AppColors.blue} />
        </View>
        <ConfirmedMark />
      </View>
      <View style={[styles.rows, storeDto === undefined && styles.rowsEmpty]}>
        <InfoRow label="نام فروشگاه :" value={storeDto?.name} testID="profile-store-name" />
        <InfoRow label="صنف :" value={storeDto?.guildName} testID="profile-store-guild" />
        <InfoRow
          label="مرکز فروش :"
          value={storeDto?.saleCenterName}
          testID="profile-store-sale-center"
        />
        <InfoRow
          label="کد مشتری :"
          value={storeDto?.customerCode}
          testID="profile-store-customer-code"
        />
        <InfoRow
          label=" آدرس  :"
          value={storeDto?.address}
          labelFlex={1}
          valueFlex={4}
          maxLines={3}
          testID="profile-store-address"
        />
      </View>
      {position !== null && <StoreMap position={position} />}
      {storeDto !== undefined && hasDocuments && <Documents store={storeDto} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...getBoxDecorationShadow(16),
    alignSelf: 'center',
    padding: 16,
    marginVertical: 16,
  },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  headingIcon: { width: 22, height: 22 },
  rows: { borderRadius: 8, marginBottom: 8 },
  rowsEmpty: { borderBottomWidth: 2, borderBottomColor: AppColors.outline },
  mapBox: { height: 204, borderRadius: 16, overflow: 'hidden', marginVertical: 8 },
  myLocation: { position: 'absolute', right: 10, bottom: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 17, rowGap: 35 },
  cell: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: withOpacity(AppColors.secondaryText, 50 / 255),
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { NormalBoldText, SmallText, VerySmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';

/** One store of the list: name, address, city and customer code. */
export function StoreCard({
  store,
  onPress,
  testID,
}: {
  store: DataStoreConfirmEntities;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`فروشگاه ${store.name ?? ''}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.main}>
        <NormalBoldText text={store.name ?? ''} />
        <SmallText text={` آدرس :  ${store.address ?? ''}`} color={AppColors.secondaryText} />
      </View>
      <View style={styles.end}>
        {store.cityName ? <VerySmallText testID={`${testID}-city`} text={store.cityName} /> : null}
        <VerySmallText text={`کد مشتری :${store.customerCode ?? ''}`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  main: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
});

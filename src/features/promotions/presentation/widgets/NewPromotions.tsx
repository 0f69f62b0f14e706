import { StyleSheet, View } from 'react-native';

import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { useScreenSize } from '@/theme/useScreenSize';

import type { DataLatestPromotionEntities } from '../../domain/entities/LatestPromotionEntities';
import { NewPromotionCell } from './NewPromotionCell';

const GAP = 12;

/** The newest promotions in a grid of two columns; a cell opens nothing. */
export function NewPromotions({
  promotions,
}: {
  promotions: readonly DataLatestPromotionEntities[];
}) {
  const screen = useScreenSize();
  if (promotions.length === 0) return <EmptyContainer />;
  const width = (screen.width - 16 - GAP * 3) / 2;
  return (
    <View testID="new-promotions" style={styles.grid}>
      {promotions.map((promotion, index) => (
        <NewPromotionCell
          key={`${promotion.id ?? 'none'}-${index}`}
          promotion={promotion}
          width={width}
          dateForm="monthDay"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    paddingHorizontal: GAP / 2,
    paddingBottom: GAP,
  },
});

import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { startPadding } from '@/core/ui/layoutDirection';
import { SmallBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

/** The badge of the levels 1 to 3; other levels have none. */
export function levelBadge(levelId: number | undefined): ImageSourcePropType | undefined {
  switch (levelId) {
    case 1:
      return Assets.badge4;
    case 2:
      return Assets.badge5;
    case 3:
      return Assets.badge6;
    default:
      return undefined;
  }
}

/** The level card: the badge, the level's name and the remaining points. */
export function ShowLevel({
  levelName,
  levelId,
  remainScore,
}: {
  levelName?: string;
  levelId?: number;
  remainScore?: number;
}) {
  const badge = levelBadge(levelId);
  return (
    // The card's inset lies on the side facing the page, the drawer's start edge.
    <View testID="drawer-level" style={[styles.card, startPadding(36)]}>
      {badge !== undefined ? (
        <Image
          testID={`drawer-level-badge-${levelId}`}
          source={badge}
          style={styles.badge}
          accessibilityRole="image"
          accessibilityLabel={`نشان سطح ${levelName ?? ''}`}
        />
      ) : null}
      <View style={styles.gap} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <SmallBoldText text="سطح : " />
          <SmallBoldText
            testID="drawer-level-name"
            text={` ${levelName ?? ''}`}
            color={AppColors.primaryGreen}
            darkColor={AppColors.primaryGreen}
          />
        </View>
        <View style={styles.line}>
          <SmallBoldText text="امتیاز : " />
          <SmallBoldText
            testID="drawer-level-points"
            text={` ${remainScore === undefined ? '' : String(remainScore)}`}
            color={AppColors.primaryGreen}
            darkColor={AppColors.primaryGreen}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 240,
    height: 100,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { width: 64, height: 64, resizeMode: 'contain' },
  gap: { width: 16 },
  lines: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
});

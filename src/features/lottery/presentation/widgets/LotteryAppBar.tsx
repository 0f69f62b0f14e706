import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { BackChevronIcon } from '@/core/ui/AppIcons';
import { isLayoutRtl } from '@/core/ui/layoutDirection';
import { NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** The white app bar of the lottery pages: a back arrow when there is a page beneath, the title. */
export function LotteryAppBar({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  // The chevron points to the end edge; flipped it points back toward the start.
  const flip = isLayoutRtl() ? undefined : [{ scaleX: -1 }];
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel="بازگشت"
            hitSlop={8}
            onPress={goBack}
            style={flip ? { transform: flip } : undefined}
          >
            <BackChevronIcon color={AppColors.secondaryText} size={22} />
          </Pressable>
        ) : null}
      </View>
      <NormalBoldText text={title} color={AppColors.blue} darkColor={AppColors.blue} />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  side: { width: 32 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** The bar of the notification pages: the back arrow and the title. */
export function BackTitleBar({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.bar}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        hitSlop={8}
        onPress={goBack}
        // The arrow points to the start edge: right under right-to-left.
        style={styles.back}
      >
        <AppGlyph name="weui_arrow-filled" color={AppColors.darkSurface} />
      </Pressable>
      <NormalBoldText text={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
  },
  back: { transform: [{ scaleX: -1 }] },
});

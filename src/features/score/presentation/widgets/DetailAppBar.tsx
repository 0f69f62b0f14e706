import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isLayoutRtl } from '@/core/ui/layoutDirection';
import { NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** The app bar of a detail page: back toward the list, and the title. */
export function DetailAppBar({
  title,
  testID = 'detail-app-bar',
}: {
  title: string;
  testID?: string;
}) {
  const navigation = useNavigation();
  // The arrow points toward the start edge: right in a right-to-left layout.
  const flip = isLayoutRtl() ? [{ scaleX: -1 }] : undefined;
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.side}>
        {navigation.canGoBack() ? (
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel="بازگشت"
            hitSlop={8}
            onPress={() => navigation.goBack()}
          >
            <Svg
              width={24}
              height={24}
              viewBox="0 0 24 24"
              style={flip ? { transform: flip } : undefined}
            >
              <Path
                fill={AppColors.secondaryText}
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
              />
            </Svg>
          </Pressable>
        ) : null}
      </View>
      <NormalBoldText testID={`${testID}-title`} text={title} />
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

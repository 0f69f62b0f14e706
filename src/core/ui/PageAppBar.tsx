import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/theme/ThemeContext';
import { isLayoutRtl } from '@/core/ui/layoutDirection';
import { NormalBoldText } from '@/core/ui/text';
import { goBack } from '@/core/navigation/NavigationService';
import { AppColors } from '@/theme/palette';

/** The plain app bar of the form pages: a back arrow when there is a page to return to, and the title. */
export function PageAppBar({
  title,
  color,
  testID = 'page-app-bar',
}: {
  title: string;
  color?: string;
  testID?: string;
}) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const canGoBack = navigation.canGoBack();
  // The arrow points toward the start edge: right in a right-to-left layout.
  const flip = isLayoutRtl() ? [{ scaleX: -1 }] : undefined;
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: theme.pageBackground }]}>
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={goBack}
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
      <NormalBoldText text={title} color={color} darkColor={color} />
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
  },
  side: { width: 32 },
});

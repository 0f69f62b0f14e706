import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { BackButton } from '@/core/ui/BackButton';
import { NormalBoldText } from '@/core/ui/text';
import { backLeadsSomewhere, goBack } from '@/core/navigation/NavigationService';
import { AppColors } from '@/theme/palette';

/** The plain app bar of the form pages: a back arrow when there is a page to return to, and the title. */
export function PageAppBar({
  title,
  color,
  backgroundColor,
  onBack,
  back = true,
  testID = 'page-app-bar',
}: {
  title: string;
  color?: string;
  /** The bar's own colour, whatever the theme; the page's background when absent. */
  backgroundColor?: string;
  /** What the back arrow does, for a page shown in place of another; the stack's back otherwise. */
  onBack?: () => void;
  /** False for a page whose bar has no back control, whatever lies beneath it. */
  back?: boolean;
  testID?: string;
}) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const canGoBack = backLeadsSomewhere(navigation);
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: backgroundColor ?? theme.pageBackground }]}
    >
      <View style={styles.side}>
        {back && (onBack || canGoBack) ? (
          <BackButton
            testID={`${testID}-back`}
            color={AppColors.secondaryText}
            onPress={onBack ?? goBack}
          />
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

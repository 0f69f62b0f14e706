import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { backLeadsSomewhere, goBack } from '@/core/navigation/NavigationService';
import { BackButton } from '@/core/ui/BackButton';
import { NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** The white app bar of the lottery pages: a back arrow when back leads to a page, the title. */
export function LotteryAppBar({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  const canGoBack = backLeadsSomewhere(navigation);
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.side}>
        {canGoBack ? (
          <BackButton testID={`${testID}-back`} color={AppColors.secondaryText} onPress={goBack} />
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

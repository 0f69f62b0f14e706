import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { BackButton } from '@/core/ui/BackButton';
import { NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** The bar of the notification pages: the back arrow and the title. */
export function BackTitleBar({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.bar}>
      <BackButton testID={`${testID}-back`} color={AppColors.darkSurface} onPress={goBack} />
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
});

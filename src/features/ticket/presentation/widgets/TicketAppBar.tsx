import { StyleSheet, View } from 'react-native';

import { NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** The white title bar of the ticket pages. */
export function TicketAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <NormalBoldText text={title} color={AppColors.secondaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, View } from 'react-native';

import { AppGlyph } from '@/core/ui/AppGlyph';
import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

export const CONFIRMED_TEXT = 'تایید شده';

/** The green check and "تایید شده", shown whatever the member's confirmation status. */
export function ConfirmedMark({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppGlyph name="tick-circle" size={18} color={AppColors.primaryGreen} />
      <SmallBoldText text={CONFIRMED_TEXT} color={AppColors.primaryGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

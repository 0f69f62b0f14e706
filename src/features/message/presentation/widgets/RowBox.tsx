import { Pressable, StyleSheet } from 'react-native';

import { AppGlyph } from '@/core/ui/AppGlyph';
import { NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** One row of the notification hub: the label at the start, a forward arrow at the end. */
export function RowBox({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <NormalBoldText text={label} />
      <AppGlyph name="weui_arrow-filled" color={AppColors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.outline,
  },
});

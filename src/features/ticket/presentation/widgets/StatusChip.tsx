import { StyleSheet, View } from 'react-native';

import { VerySmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/** Answered tickets are green, closed ones red, every other grey. */
export function statusColors(status: number | undefined): { border: string; text: string } {
  if (status === 3) return { border: AppColors.primaryGreen, text: AppColors.primaryGreen };
  if (status === 4) return { border: AppColors.errorRed, text: AppColors.errorRed };
  return { border: AppColors.outline, text: AppColors.secondaryText };
}

export function StatusChip({
  status,
  statusName,
  testID,
}: {
  status?: number;
  statusName?: string;
  testID?: string;
}) {
  const screen = useScreenSize();
  const colors = statusColors(status);
  return (
    <View
      testID={testID}
      style={[styles.chip, { width: screen.width * 0.37, borderColor: colors.border }]}
    >
      <VerySmallText
        text={statusName ?? ''}
        color={colors.text}
        darkColor={colors.text}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
});

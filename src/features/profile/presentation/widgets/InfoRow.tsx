import { StyleSheet, View } from 'react-native';

import { SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** A grey label and its value, the value cut after `maxLines` lines. */
export function InfoRow({
  label,
  value,
  labelFlex = 2,
  valueFlex = 4,
  maxLines = 2,
  testID,
}: {
  label: string;
  value?: string | null;
  labelFlex?: number;
  valueFlex?: number;
  maxLines?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ flex: labelFlex }}>
        <VerySmallBoldText text={label} color={AppColors.secondaryText} />
      </View>
      <View style={{ flex: valueFlex }}>
        <SmallBoldText
          text={value ?? ''}
          maxLines={maxLines}
          overflow="ellipsis"
          testID={testID ? `${testID}-value` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});

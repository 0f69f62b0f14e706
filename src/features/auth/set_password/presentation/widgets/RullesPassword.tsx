import { Image, StyleSheet, View } from 'react-native';

import { VerySmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { Assets } from '@/gen/assets';

/** One line of the password checklist: blue when its rule is met, grey when not. */
export function RullesPassword({
  text,
  met,
  testID,
}: {
  text: string;
  met: boolean;
  testID?: string;
}) {
  const color = met ? AppColors.blue : AppColors.secondaryText;
  return (
    <View
      style={styles.row}
      testID={testID}
      // A read-only checklist item: screen readers and tests learn whether the rule is met.
      accessibilityRole="checkbox"
      aria-checked={met}
      accessibilityLabel={text}
    >
      <Image source={Assets.tickSquare} style={styles.tick} />
      <View style={styles.gap} />
      <View style={styles.text}>
        <VerySmallText text={text} color={color} darkColor={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 12, height: 12 },
  gap: { width: 8 },
  // A line longer than its column wraps instead of running past it.
  text: { flexShrink: 1 },
});

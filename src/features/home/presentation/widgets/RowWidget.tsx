import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallBoldText } from '@/core/ui/text';

/** One drawer row: icon and label; the whole row is the control. */
export function RowWidget({
  label,
  icon,
  onTap,
  testID,
}: {
  label: string;
  icon: ReactNode;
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
      <View style={styles.icon}>{icon}</View>
      <SmallBoldText text={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', gap: 20 },
  icon: { width: 24, alignItems: 'center' },
});

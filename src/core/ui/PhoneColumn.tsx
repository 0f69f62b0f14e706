import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/**
 * Holds the app in a column of a phone's width, centred in a wider window; on a phone the
 * column is the whole screen.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.window}>
      <View testID="phone-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: AppColors.outline },
  column: { flex: 1, overflow: 'hidden' },
});

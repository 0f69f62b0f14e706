import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/**
 * A row of filter chips that scrolls sideways, one chip per label in its order; the chip at
 * `selectedIndex` is filled green. `testID` names the row, `${chipTestID}-${index}` each chip;
 * `inset` lines the first chip up with the page's content.
 */
export function ChipRow({
  labels,
  selectedIndex,
  onSelect,
  testID,
  chipTestID,
  inset,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
  chipTestID: string;
  inset: number;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
      testID={testID}
    >
      {labels.map((label, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`${chipTestID}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onSelect(index)}
            style={[styles.chip, chosen ? styles.chosen : styles.idle]}
          >
            <SmallBoldText
              text={label}
              color={chosen ? AppColors.white : AppColors.secondaryText}
              darkColor={chosen ? AppColors.white : AppColors.secondaryText}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The row keeps its chips' height instead of taking the page's.
  strip: { flexGrow: 0 },
  row: { paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  chosen: { backgroundColor: AppColors.primaryGreen, borderColor: AppColors.primaryGreen },
  idle: { backgroundColor: AppColors.chipIdle, borderColor: AppColors.outline },
});

import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { SeenFilter } from '../bloc/MessageList';

/** The read-state chips, in their order, with the filter each one asks. */
export const categories: readonly { label: string; filter: SeenFilter }[] = [
  { label: 'همه موارد', filter: null },
  { label: 'خوانده شده', filter: true },
  { label: 'خوانده نشده', filter: false },
];

/** The chip row; the chip of the list's filter is the selected one. */
export function CategoriesMessage({
  selected,
  onSelect,
}: {
  selected: SeenFilter;
  onSelect: (filter: SeenFilter) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="message-chips"
    >
      {categories.map(({ label, filter }, index) => {
        const chosen = filter === selected;
        return (
          <Pressable
            key={label}
            testID={`message-chip-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onSelect(filter)}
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
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  chosen: { backgroundColor: AppColors.primaryGreen, borderColor: AppColors.primaryGreen },
  idle: { backgroundColor: AppColors.fieldFill, borderColor: AppColors.outline },
});

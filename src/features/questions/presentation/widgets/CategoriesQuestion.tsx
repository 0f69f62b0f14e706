import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ItemsQuestionGroupListAllEntite } from '../../domain/entities/QuestionEntities';

export const ALL_GROUPS_LABEL = 'همه موارد';

/**
 * One chip per group in the backend's order. The first chip stands for all groups, whatever
 * the first group is called; the others carry their group's name.
 */
export function CategoriesQuestion({
  groups,
  selectedIndex,
  onSelect,
}: {
  groups: readonly ItemsQuestionGroupListAllEntite[];
  selectedIndex: number;
  onSelect: (index: number, group: ItemsQuestionGroupListAllEntite) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="question-groups"
    >
      {groups.map((group, index) => {
        const selected = index === selectedIndex;
        const label = index === 0 ? ALL_GROUPS_LABEL : (group.groupName ?? '');
        return (
          <Pressable
            key={`${index}-${group.id ?? ''}`}
            testID={`question-group-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(index, group)}
            style={[
              styles.chip,
              {
                backgroundColor: selected ? AppColors.primaryGreen : AppColors.chipIdle,
                borderColor: selected ? AppColors.primaryGreen : AppColors.outline,
              },
            ]}
          >
            <SmallBoldText
              text={label}
              color={selected ? AppColors.white : AppColors.secondaryText}
              darkColor={selected ? AppColors.white : AppColors.secondaryText}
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
  row: { gap: 8, paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
});

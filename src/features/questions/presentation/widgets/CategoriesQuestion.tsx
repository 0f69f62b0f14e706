import { ChipRow } from '@/core/ui/ChipRow';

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
    <ChipRow
      labels={groups.map((group, index) =>
        index === 0 ? ALL_GROUPS_LABEL : (group.groupName ?? ''),
      )}
      selectedIndex={selectedIndex}
      onSelect={(index) => onSelect(index, groups[index])}
      testID="question-groups"
      chipTestID="question-group"
      inset={8}
    />
  );
}

import { ChipRow } from '@/core/ui/ChipRow';

import type { SeenFilter } from '../bloc/MessageList';

/** The read-state chips, in their order, with the filter each one asks. */
export const categories: readonly { label: string; filter: SeenFilter }[] = [
  { label: 'همه موارد', filter: null },
  { label: 'خوانده شده', filter: true },
  { label: 'خوانده نشده', filter: false },
];

const labels = categories.map((category) => category.label);

/** The chip row; the chip of the list's filter is the selected one. */
export function CategoriesMessage({
  selected,
  onSelect,
}: {
  selected: SeenFilter;
  onSelect: (filter: SeenFilter) => void;
}) {
  return (
    <ChipRow
      labels={labels}
      selectedIndex={categories.findIndex((category) => category.filter === selected)}
      onSelect={(index) => onSelect(categories[index].filter)}
      testID="message-chips"
      chipTestID="message-chip"
      inset={12}
    />
  );
}

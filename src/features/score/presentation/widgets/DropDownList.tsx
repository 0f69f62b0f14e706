import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SmallBoldText, SmallText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

import type { ScoreResultFilter } from '../../domain/usecases/ScoreHistoryParams';
import { ChevronDownIcon } from './ChevronDownIcon';

/** The entries of the history filter. */
export enum StatusDropDown {
  completed = 'completed',
  saved = 'saved',
  consumed = 'consumed',
}

export const STATUS_ENTRIES: readonly { status: StatusDropDown; label: string }[] = [
  { status: StatusDropDown.completed, label: 'همه موارد' },
  { status: StatusDropDown.saved, label: 'ذخیره شده' },
  { status: StatusDropDown.consumed, label: 'مصرف شده' },
];

/** The request's filter of an entry: none (sent as null) for all, 1 saved, 2 consumed. */
export function resultFilterOf(status: StatusDropDown): ScoreResultFilter {
  if (status === StatusDropDown.saved) return 1;
  if (status === StatusDropDown.consumed) return 2;
  return undefined;
}

/** The history filter: nothing chosen at first, then the last choice. */
export function DropDownList({
  selected,
  onChanged,
  testID = 'score-filter',
}: {
  selected?: StatusDropDown;
  onChanged: (status: StatusDropDown) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const chosen = STATUS_ENTRIES.find((e) => e.status === selected);
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`فیلتر امتیاز: ${chosen?.label ?? 'امتیاز'}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
      >
        <Image source={Assets.antDesignTrophy} style={styles.lead} />
        <View style={styles.text}>
          <SmallText
            text={chosen?.label ?? 'امتیاز'}
            color={chosen ? AppColors.black : AppColors.hint}
          />
        </View>
        <ChevronDownIcon color={AppColors.secondaryText} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID={`${testID}-menu`}>
          {STATUS_ENTRIES.map((entry) => (
            <Pressable
              key={entry.status}
              testID={`${testID}-${entry.status}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: entry.status === selected }}
              onPress={() => {
                setOpen(false);
                onChanged(entry.status);
              }}
              style={styles.entry}
            >
              <SmallBoldText
                text={entry.label}
                color={entry.status === selected ? AppColors.blue : AppColors.black}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  lead: { width: 20, height: 20 },
  text: { flex: 1 },
  menu: {
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

export const LOTTERY_TABS = ['جدیدترین قرعه کشی', 'لیست قرعه کشی'] as const;

/** The lottery page's two tabs; the selected one is white on a blue pill. */
export function TabBarPage({
  tabIndex,
  onSelect,
}: {
  tabIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.box} accessibilityRole="tablist">
      {LOTTERY_TABS.map((label, index) => {
        const selected = index === tabIndex;
        return (
          <Pressable
            key={label}
            testID={`lottery-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onSelect(index);
            }}
            style={[styles.tab, selected && styles.selected]}
          >
            <SmallBoldText
              text={label}
              color={selected ? AppColors.white : AppColors.black}
              darkColor={AppColors.white}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 24,
    padding: 4,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  selected: { backgroundColor: AppColors.blue },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

const TABS = [
  { label: 'جدیدترین پروموشن ها', testID: 'promotion-tab-newest' },
  { label: 'لیست پروموشن ها', testID: 'promotion-tab-list' },
];

/** The promotions page's two tabs; the selected one is white on a blue pill. */
export function TabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab.testID}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={[styles.tab, active && styles.active]}
          >
            <SmallBoldText
              text={tab.label}
              color={active ? AppColors.white : AppColors.black}
              textAlign="center"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 8,
    padding: 4,
    borderRadius: 24,
    backgroundColor: AppColors.searchFill,
  },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 20, alignItems: 'center' },
  active: { backgroundColor: AppColors.blue },
});

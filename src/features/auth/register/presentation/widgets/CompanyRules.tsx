import { Pressable, StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { VerySmallBoldText, VerySmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { CheckIcon } from '@/core/ui/AppIcons';

/** The rules checkbox and the link to the rules page. */
export function CompanyRules({
  accepted,
  onChanged,
}: {
  accepted: boolean;
  onChanged: (accepted: boolean) => void;
}) {
  const toggle = () => onChanged(!accepted);
  return (
    <View style={styles.row}>
      <Pressable
        testID="rules-checkbox"
        accessibilityRole="checkbox"
        aria-checked={accepted}
        onPress={toggle}
        style={styles.choice}
      >
        <View
          style={[
            styles.box,
            accepted
              ? { backgroundColor: AppColors.primaryGreen, borderColor: AppColors.primaryGreen }
              : null,
          ]}
        >
          {accepted ? <CheckIcon size={10} color={AppColors.white} /> : null}
        </View>
        <VerySmallText text="با تمامی قوانین موافق هستم" />
      </Pressable>
      <Pressable
        testID="read-rules-link"
        accessibilityRole="link"
        onPress={() => pushRoute('ShowRulesRoute')}
      >
        <VerySmallBoldText
          text="خواندن قوانین"
          color={AppColors.primaryGreen}
          darkColor={AppColors.primaryGreen}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    width: 12,
    height: 12,
    borderWidth: 1,
    borderColor: AppColors.paleOutline,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkBrightness } from '@/theme/ThemeContext';
import { NormalTextField } from '@/core/ui/NormalTextField';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { SmallBoldText, VerySmallText } from '@/core/ui/text';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { FieldIcon } from './TextFieldBox';

/** The customer choice and, for a customer, the customer-code field (kept on the page, never sent). */
export function SelectedUser({ customerCode }: { customerCode: TextEditingController }) {
  const screen = useScreenSize();
  const isDark = useIsDarkBrightness();
  const [customer, setCustomer] = useState(true);
  const hint = isDark ? AppColors.white : withOpacity(AppColors.secondaryText, 150 / 255);

  const choice = (label: string, chosen: boolean, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[
        styles.choice,
        {
          backgroundColor: chosen
            ? AppColors.amber
            : withOpacity(AppColors.secondaryText, 30 / 255),
        },
      ]}
    >
      <SmallBoldText
        text={label}
        color={chosen ? AppColors.white : AppColors.secondaryText}
        darkColor={chosen ? AppColors.white : AppColors.secondaryText}
      />
    </Pressable>
  );

  return (
    <View style={[styles.box, { width: screen.width - 40 }]}>
      <View style={styles.row}>
        {choice('مشتری زاوو هستم', customer, () => setCustomer(true), 'customer-choice')}
        {choice('مشتری زاوو نیستم', !customer, () => setCustomer(false), 'not-customer-choice')}
      </View>
      {customer ? (
        <View style={styles.customer}>
          <NormalTextField
            testID="customer-code-field"
            controller={customerCode}
            hint="کد مشتری"
            hintStyle={{ color: hint }}
            prefixIcon={<FieldIcon />}
            textAlign="start"
            width={screen.width - 80}
          />
          <VerySmallText
            text="فراموشی کد ؟"
            color={AppColors.errorRed}
            darkColor={AppColors.errorRed}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  choice: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  customer: { alignItems: 'center', gap: 8 },
});

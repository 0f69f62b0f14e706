import type { ComponentType } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { NormalTextField } from '@/core/ui/NormalTextField';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { VerySmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { normalizeTyped } from '@/core/ui/normalizeTyped';
import { LocationHistoryIcon, PersonOutlineIcon, PhoneIcon } from '@/core/ui/AppIcons';

/** What each field reports, its text as the check takes it. */
export interface RegisterFieldChecks {
  fName: (text: string) => void;
  lName: (text: string) => void;
  phoneNumber: (text: string) => void;
  nationalCode: (text: string) => void;
}

interface FieldSetup {
  testID: string;
  label: string;
  Icon: ComponentType<{ size?: number; color: string }>;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  /** Digit fields take Persian digits as Latin ones, so a Persian keyboard can fill them. */
  digits?: boolean;
  /** Names are checked and sent without the blanks around them. */
  trim?: boolean;
  check: keyof RegisterFieldChecks;
}

const FIELDS: FieldSetup[] = [
  {
    testID: 'first-name-field',
    label: 'نام',
    Icon: PersonOutlineIcon,
    keyboardType: 'default',
    check: 'fName',
    trim: true,
  },
  {
    testID: 'last-name-field',
    label: 'نام خانوادگی',
    Icon: PersonOutlineIcon,
    keyboardType: 'default',
    check: 'lName',
    trim: true,
  },
  {
    testID: 'phone-field',
    label: 'تلفن',
    Icon: PhoneIcon,
    keyboardType: 'phone-pad',
    maxLength: 11,
    digits: true,
    check: 'phoneNumber',
  },
  {
    testID: 'national-code-field',
    label: 'کد ملی ( اختیاری )',
    Icon: LocationHistoryIcon,
    keyboardType: 'number-pad',
    maxLength: 10,
    digits: true,
    check: 'nationalCode',
  },
];

/**
 * A number field is read through the shared normaliser (Latin digits, no invisible marks), then
 * cut to its length: a direction mark pasted in front never takes the place of a digit.
 */
function numberFilters(maxLength: number | undefined) {
  return [(typed: string) => normalizeTyped(typed).slice(0, maxLength ?? typed.length)];
}

function RegisterField({
  field,
  onChanged,
}: {
  field: FieldSetup;
  onChanged: (text: string) => void;
}) {
  const controller = useTextEditingController();
  const screen = useScreenSize();
  const { Icon } = field;
  return (
    <NormalTextField
      testID={field.testID}
      controller={controller}
      label={
        <VerySmallText
          text={field.label}
          color={AppColors.lightBlue}
          darkColor={AppColors.lightBlue}
        />
      }
      prefixIcon={<Icon size={22} color={AppColors.outline} />}
      textAlign="start"
      keyboardType={field.keyboardType}
      maxLength={field.digits ? undefined : field.maxLength}
      width={screen.width * 0.7}
      persianOnly
      inputFormatters={field.digits ? numberFilters(field.maxLength) : undefined}
      onChanged={(text) => onChanged(field.trim ? text.trim() : text)}
    />
  );
}

/** The four sign-up fields. */
export function TextFieldsBox({ checks }: { checks: RegisterFieldChecks }) {
  return (
    <View style={styles.column}>
      {FIELDS.map((field) => (
        <RegisterField key={field.testID} field={field} onChanged={checks[field.check]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'center' },
});

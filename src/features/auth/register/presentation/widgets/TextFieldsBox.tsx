import type { ComponentType } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { NormalTextField } from '@/core/ui/NormalTextField';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { VerySmallText } from '@/core/ui/text';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { PERSIAN_ONLY_MESSAGE, persianOnly } from '@/core/ui/persianOnly';
import { LocationHistoryIcon, PersonOutlineIcon, PhoneIcon } from '@/core/ui/AppIcons';

import type { RegisterBloc } from '../bloc/RegisterBloc';

interface FieldSetup {
  testID: string;
  label: string;
  Icon: ComponentType<{ size?: number; color: string }>;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  /** Digit fields take Persian digits as Latin ones, so a Persian keyboard can fill them. */
  digits?: boolean;
  check: (bloc: RegisterBloc, text: string) => void;
}

const FIELDS: FieldSetup[] = [
  {
    testID: 'first-name-field',
    label: 'نام',
    Icon: PersonOutlineIcon,
    keyboardType: 'default',
    check: (bloc, text) => bloc.checkFName(text.trim()),
  },
  {
    testID: 'last-name-field',
    label: 'نام خانوادگی',
    Icon: PersonOutlineIcon,
    keyboardType: 'default',
    check: (bloc, text) => bloc.checkLName(text.trim()),
  },
  {
    testID: 'phone-field',
    label: 'تلفن',
    Icon: PhoneIcon,
    keyboardType: 'phone-pad',
    maxLength: 11,
    digits: true,
    check: (bloc, text) => void bloc.checkPhoneNumber(text),
  },
  {
    testID: 'national-code-field',
    label: 'کد ملی ( اختیاری )',
    Icon: LocationHistoryIcon,
    keyboardType: 'number-pad',
    maxLength: 10,
    digits: true,
    check: (bloc, text) => bloc.checkNationalCode(text),
  },
];

/** Latin letters never stay in these fields, wherever they were typed or pasted. */
function withoutLatinLetters(typed: string): string {
  const { text, rejected } = persianOnly(typed);
  if (rejected) showSnackBar(PERSIAN_ONLY_MESSAGE, SnackBarPresets.persianOnly);
  return text;
}
const persianOnlyFilters = [withoutLatinLetters];

function RegisterField({ bloc, field }: { bloc: RegisterBloc; field: FieldSetup }) {
  const controller = useTextEditingController();
  const screen = useScreenSize();
  const { Icon } = field;
  return (
    <NormalTextField
      testID={field.testID}
      controller={controller}
      label={<VerySmallText text={field.label} color={AppColors.blue} darkColor={AppColors.blue} />}
      prefixIcon={<Icon size={22} color={AppColors.outline} />}
      textAlign="start"
      keyboardType={field.keyboardType}
      maxLength={field.maxLength}
      width={screen.width * 0.7}
      inputFormatters={persianOnlyFilters}
      onChanged={(text) => field.check(bloc, field.digits ? toLatinDigits(text) : text)}
    />
  );
}

/** The four sign-up fields. */
export function TextFieldsBox({ bloc }: { bloc: RegisterBloc }) {
  return (
    <View style={styles.column}>
      {FIELDS.map((field) => (
        <RegisterField key={field.testID} bloc={bloc} field={field} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'center' },
});

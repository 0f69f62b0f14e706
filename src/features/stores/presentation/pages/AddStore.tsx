import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { StoresFormBloc } from '../bloc/StoresFormBloc';

interface Field {
  testID: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  check: (bloc: StoresFormBloc, text: string) => void;
}

const FIELDS: Field[] = [
  {
    testID: 'add-store-name-field',
    hint: 'نام فروشگاه',
    keyboardType: 'default',
    check: (b, t) => b.checkName(t),
  },
  {
    testID: 'add-store-address-field',
    hint: 'آدرس فروشگاه',
    keyboardType: 'default',
    check: (b, t) => b.checkAddress(t),
  },
  {
    testID: 'add-store-code-field',
    hint: 'کد مشتری',
    keyboardType: 'number-pad',
    maxLength: 8,
    check: (b, t) => b.checkCustomerCode(toLatinDigits(t)),
  },
  {
    testID: 'add-store-phone-field',
    hint: 'تلفن',
    keyboardType: 'number-pad',
    maxLength: 11,
    check: (b, t) => b.checkPhoneNumber(toLatinDigits(t)),
  },
  {
    testID: 'add-store-national-code-field',
    hint: 'کد ملی ( اختیاری )',
    keyboardType: 'number-pad',
    maxLength: 10,
    check: (b, t) => b.checkNasionalCode(toLatinDigits(t)),
  },
];

/** A new store's fields, checked as they are typed; this form sends nothing. */
export function AddStore() {
  const bloc = useBloc(() => getIt.get(StoresFormBloc));
  const screen = useScreenSize();
  return (
    <BaseScaffold
      testID="add-store-page"
      isLoading={false}
      appBar={<PageAppBar title="ایجاد فروشگاه جدید" color={AppColors.blue} />}
      body={
        <View style={styles.form}>
          {FIELDS.map((field) => (
            <NormalTextField
              key={field.testID}
              testID={field.testID}
              hint={field.hint}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
              textAlign="start"
              width={screen.width - 32}
              onChanged={(text) => field.check(bloc, text)}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 15, paddingVertical: 16 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormEntry } from '@/core/bloc/FormValue';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { HugeBoldText, SmallText, VerySmallText } from '@/core/ui/text';
import { VerticalSpace } from '@/core/ui/VerticalSpace';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { normalizeTyped } from '@/core/ui/normalizeTyped';

import { OtpColors } from './otpColors';
import { PhoneAndroidIcon } from '@/core/ui/AppIcons';

const INSTRUCTION =
  'لطفا شماره همراه ای را که با آن ثبت نام کرده اید جهت ارسال کد شناسایی وارد نمایید';

/** Digits of an Iranian mobile number. */
const PHONE_LENGTH = 11;

/**
 * The number as it is checked: a Persian keyboard's digits as Latin ones and its invisible
 * marks removed before the length is cut, so no typed digit is lost to them.
 */
const phoneFilters = [(typed: string) => normalizeTyped(typed).slice(0, PHONE_LENGTH)];

export interface PhoneRequestCardProps {
  /** The number field's entry: the accepted number or the check's message. */
  phone: FormEntry<string>;
  onPhoneChanged: (text: string) => void;
  title: string;
  busy: boolean;
  /** Sends the user check for the accepted number. */
  onSubmit: (phone: string) => void;
  /** The last row of the card: the way back. */
  footer: ReactNode;
}

/** The card of the code-request pages: the title, the number field and the button. */
export function PhoneRequestCard({
  phone,
  onPhoneChanged,
  title,
  busy,
  onSubmit,
  footer,
}: PhoneRequestCardProps) {
  const screen = useScreenSize();
  const accepted = phone !== undefined && phone.error === undefined ? phone.value : undefined;

  return (
    <View style={styles.column}>
      <VerticalSpace height={68} />
      <HugeBoldText text={title} testID="otp-request-title" />
      <VerticalSpace height={12} />
      <View style={styles.instruction}>
        <SmallText text={INSTRUCTION} textAlign="center" />
      </View>
      <VerticalSpace height={64} />
      <NormalTextField
        testID="phone-field"
        label={<VerySmallText text="شماره همراه" color={OtpColors.lightBlue} />}
        prefixIcon={<PhoneAndroidIcon size={20} color={AppColors.outline} />}
        textAlign="start"
        width={screen.width * 0.66}
        height={40}
        keyboardType="phone-pad"
        inputFormatters={phoneFilters}
        fillColor={AppColors.transparent}
        onChanged={onPhoneChanged}
      />
      <VerticalSpace height={60} />
      <ProgressButton
        testID="otp-request-button"
        text="ورود"
        width={screen.width * 0.66}
        height={48}
        color={AppColors.amber}
        enabled={accepted !== undefined}
        isLoading={busy}
        onPressed={() => {
          if (accepted !== undefined) onSubmit(accepted);
        }}
      />
      <VerticalSpace height={32} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  instruction: { paddingHorizontal: 16 },
});

import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { AppColors } from '@/theme/palette';
import { TextStyles } from '@/theme/TextStyles';

import { OtpColors } from './otpColors';

export const OTP_LENGTH = 5;

export interface PinCodeBoxProps {
  onChanged: (text: string) => void;
  hasError: boolean;
  testID?: string;
}

/**
 * The row of five code cells. Persian and Arabic-Indic digits are taken as their Latin
 * twins and anything else is dropped, so a code typed on a Persian keyboard still counts.
 */
export function PinCodeBox({ onChanged, hasError, testID = 'otp-code-field' }: PinCodeBoxProps) {
  const input = useRef<OtpInputRef>(null);
  const underline = hasError ? AppColors.errorRed : undefined;
  return (
    <OtpInput
      ref={input}
      numberOfDigits={OTP_LENGTH}
      autoFocus={false}
      hideStick
      focusColor={underline ?? AppColors.amber}
      onTextChange={(text) => {
        const digits = toLatinDigits(text)
          .replace(/[^0-9]/g, '')
          .slice(0, OTP_LENGTH);
        // Redraws the cells with the cleaned text; the library then reports it again.
        if (digits !== text) input.current?.setValue(digits);
        else onChanged(digits.trim());
      }}
      textInputProps={{
        testID,
        inputMode: 'numeric',
        keyboardType: 'number-pad',
        accessibilityLabel: 'کد تائید',
      }}
      theme={{
        containerStyle: styles.row,
        pinCodeContainerStyle: StyleSheet.flatten([
          styles.cell,
          { borderBottomColor: underline ?? OtpColors.emptyCell },
        ]),
        filledPinCodeContainerStyle: { borderBottomColor: underline ?? AppColors.primaryGreen },
        focusedPinCodeContainerStyle: { borderBottomColor: underline ?? AppColors.amber },
        pinCodeTextStyle: { ...TextStyles.bigBold, color: AppColors.black },
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Codes read left to right, also in the right-to-left app.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 8 },
  cell: {
    width: 44,
    height: 56,
    borderRadius: 8,
    borderWidth: 0,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

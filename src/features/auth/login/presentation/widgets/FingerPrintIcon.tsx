import { Pressable } from 'react-native';

import { AppColors } from '@/theme/palette';

import { FingerprintIcon } from '@/core/ui/AppIcons';

export interface FingerPrintIconProps {
  onPressed: () => void;
  disabled?: boolean;
}

/** The fingerprint sign-in button. */
export function FingerPrintIcon({ onPressed, disabled = false }: FingerPrintIconProps) {
  return (
    <Pressable
      testID="fingerprint-button"
      accessibilityRole="button"
      accessibilityLabel="ورود با اثر انگشت"
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPressed}
      hitSlop={8}
    >
      <FingerprintIcon size={68} color={AppColors.darkSurface} />
    </Pressable>
  );
}

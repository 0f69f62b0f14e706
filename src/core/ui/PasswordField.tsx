import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { NormalTextField } from '@/core/ui/NormalTextField';
import { AppColors } from '@/theme/palette';

import { passwordInputFilter } from '@/core/ui/normalizeTyped';
import { VisibilityIcon, VisibilityOffIcon } from '@/core/ui/AppIcons';

const passwordFilters = [passwordInputFilter];

export interface PasswordFieldProps {
  hidden: boolean;
  onToggleHidden: (hide: boolean) => void;
  onChanged: (text: string) => void;
  label?: ReactNode;
  prefixIcon: ReactNode;
  /**
   * Which eye to show while the text is hidden: the first-login and change pages show the
   * crossed-out eye, the sign-in-frame pages the open one.
   */
  hiddenEye: 'slashed' | 'open';
  width?: number;
  height?: number;
  fillColor?: string;
  testID: string;
}

/** A password field: Latin letters and digits only, hidden text, and an eye that flips it. */
export function PasswordField({
  hidden,
  onToggleHidden,
  onChanged,
  label,
  prefixIcon,
  hiddenEye,
  width,
  height,
  fillColor,
  testID,
}: PasswordFieldProps) {
  const showSlashed = hiddenEye === 'slashed' ? hidden : !hidden;
  const Eye = showSlashed ? VisibilityOffIcon : VisibilityIcon;
  return (
    <NormalTextField
      testID={testID}
      label={label}
      prefixIcon={prefixIcon}
      suffixIcon={
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onToggleHidden(!hidden)}
        >
          <Eye size={22} color={AppColors.secondaryText} />
        </Pressable>
      }
      textAlign="start"
      obscureText={hidden}
      inputFormatters={passwordFilters}
      onChanged={onChanged}
      width={width}
      height={height}
      fillColor={fillColor}
    />
  );
}

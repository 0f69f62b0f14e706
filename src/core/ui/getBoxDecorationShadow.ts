import type { ViewStyle } from 'react-native';
import { AppColors } from '@/theme/palette';

interface BoxDecorationOptions {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
}

/** The shadowed card of several pages: a bordered, rounded box with a soft shadow below it. */
export function getBoxDecorationShadow(
  radius: number,
  {
    backgroundColor = AppColors.white,
    borderColor = AppColors.outline,
    borderWidth = 1,
  }: BoxDecorationOptions = {},
): ViewStyle {
  return {
    backgroundColor,
    borderColor,
    borderWidth,
    borderRadius: radius,
    boxShadow: '0px 4px 11px rgba(0, 0, 0, 0.1)',
  };
}

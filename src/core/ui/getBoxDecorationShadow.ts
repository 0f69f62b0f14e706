import type { ViewStyle } from 'react-native';

interface BoxDecorationOptions {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
}

/** The shadowed card of several pages: a bordered, rounded box with a soft shadow below it. */
export function getBoxDecorationShadow(
  radius: number,
  {
    backgroundColor = '#FFFFFF',
    borderColor = '#CDCDCD',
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

import type { TextStyle } from 'react-native';

export const FONT_REGULAR = 'FaSansXRegular';
export const FONT_BOLD = 'FaSansXBold';

/** Line height factor of every base style. */
export const LINE_HEIGHT_FACTOR = 1.5;

function regular(fontSize: number): TextStyle {
  return { fontSize, lineHeight: fontSize * LINE_HEIGHT_FACTOR, fontFamily: FONT_REGULAR };
}

/** A bold style is its regular sibling in the bold family; the weight is left alone. */
function bold(fontSize: number): TextStyle {
  return { ...regular(fontSize), fontFamily: FONT_BOLD };
}

export const TextStyles = {
  verySmall: regular(10),
  verySmallBold: bold(10),
  small: regular(12),
  smallBold: bold(12),
  normal: regular(14),
  normalBold: bold(14),
  large: regular(16),
  largeBold: bold(16),
  big: regular(18),
  bigBold: bold(18),
  huge: regular(20),
  hugeBold: bold(20),
} as const satisfies Record<string, TextStyle>;

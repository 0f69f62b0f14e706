import { Text, type TextStyle } from 'react-native';

import { useIsDarkBrightness } from '@/theme/ThemeContext';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { startTextAlign, textDirection } from '../layoutDirection';

export interface BaseTextProps {
  text: string;
  /** Colour under a light theme; black when absent. */
  color?: string;
  /** Colour under a dark theme; white when absent. */
  darkColor?: string;
  maxLines?: number;
  /** The start edge (the right, in this right-to-left app) when absent. */
  textAlign?: TextStyle['textAlign'];
  /** 'ellipsis' ends a cut line with "…"; 'clip' cuts it. */
  overflow?: 'ellipsis' | 'clip';
  /** Line height as a factor of the font size (1.5 when absent). */
  height?: number;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

export function getTextColor(
  isDark: boolean,
  props: Pick<BaseTextProps, 'color' | 'darkColor'>,
): string {
  return isDark ? (props.darkColor ?? AppColors.white) : (props.color ?? AppColors.black);
}

interface BaseTextWidgetProps extends BaseTextProps {
  baseStyle: TextStyle;
  /** Font size as a fraction of the screen width. */
  widthFraction: number;
  /** The very small members keep the base line height whatever `height` says. */
  usesHeight: boolean;
}

/**
 * Shared drawing of the text family: size from the screen width, colour from the brightness,
 * laid out in the app's direction whatever letters the text holds.
 */
export function BaseTextWidget({
  text,
  baseStyle,
  widthFraction,
  usesHeight,
  maxLines,
  textAlign,
  overflow,
  height,
  fontWeight,
  testID,
  ...colors
}: BaseTextWidgetProps) {
  const { width } = useScreenSize();
  const isDark = useIsDarkBrightness();
  const fontSize = width * widthFraction;
  const baseFactor =
    baseStyle.lineHeight && baseStyle.fontSize ? baseStyle.lineHeight / baseStyle.fontSize : 1.5;
  const factor = usesHeight && height != null ? height : baseFactor;
  const style: TextStyle = {
    ...baseStyle,
    fontSize,
    lineHeight: fontSize * factor,
    color: getTextColor(isDark, colors),
    ...(fontWeight != null ? { fontWeight } : null),
    textAlign: textAlign ?? startTextAlign(),
  };
  return (
    <Text
      testID={testID}
      {...textDirection(text)}
      style={style}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
    >
      {text}
    </Text>
  );
}

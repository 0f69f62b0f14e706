import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isLayoutRtl } from './layoutDirection';

/**
 * The app's one back glyph: an arrow pointing toward the start edge, so to the right under
 * right-to-left and to the left otherwise.
 */
export function BackGlyph({ size = 24, color }: { size?: number; color: string }) {
  // Drawn pointing left; mirrored when the start edge is the right one.
  const mirrored = isLayoutRtl();
  return (
    <Svg
      testID={mirrored ? 'back-glyph-right' : 'back-glyph-left'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </Svg>
  );
}

/** A page's back control: the back glyph, read out as "بازگشت". */
export function BackButton({
  onPress,
  color,
  size,
  testID,
}: {
  onPress: () => void;
  color: string;
  size?: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="بازگشت"
      hitSlop={8}
      onPress={onPress}
    >
      <BackGlyph color={color} size={size} />
    </Pressable>
  );
}

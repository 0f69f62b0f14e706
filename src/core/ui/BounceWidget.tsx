import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

const native = Platform.OS !== 'web';

/** Shrinks its child to 0.8 while pressed and runs `onTap`, if there is one. */
export function BounceWidget({
  onTap,
  children,
  testID,
  disabled,
  busy,
}: {
  onTap?: () => void;
  children: ReactNode;
  testID?: string;
  disabled?: boolean;
  busy?: boolean;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const animate = (toValue: number, duration: number) =>
    Animated.timing(scale, {
      toValue,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: native,
    }).start();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      // The web build marks a disabled button only from this prop.
      disabled={!!disabled}
      aria-busy={!!busy}
      onPressIn={() => animate(0.8, 100)}
      onPressOut={() => animate(1, 200)}
      onPress={onTap}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A tap on the area around the fields takes the focus away from whichever field holds it,
 * which also closes the keyboard. Taps on controls inside still reach those controls.
 */
export function DismissKeyboard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID="dismiss-keyboard-area"
      accessible={false}
      style={[styles.fill, style]}
      onPress={() => Keyboard.dismiss()}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * On the web a field's own click bubbles up to this area after the field took the focus;
 * dismissing then would blur the field the member just tapped. A native field answers its
 * own touches, so there the target is never an element.
 */
function landedInTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest(TEXT_FIELDS) != null
  );
}

/**
 * A tap on the area around the fields takes the focus away from whichever field holds it,
 * which also closes the keyboard. Taps on fields and controls inside still reach them.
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
      onPress={(event) => {
        if (!landedInTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

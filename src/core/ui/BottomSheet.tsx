import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addBackListener } from '@/core/platform/backButton';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/**
 * A modal sheet from the bottom of the screen, as wide as the screen (in a window wider than a
 * phone, as wide as the app's column). A tap on the dimmed page above it, or back, closes it.
 * `style` gives the sheet its own height, inset and corners.
 */
export function BottomSheet({
  open,
  onClose,
  testID,
  slide = true,
  style,
  children,
}: {
  open: boolean;
  onClose: () => void;
  testID: string;
  /** False to close at once, without sliding away. */
  slide?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { width } = useScreenSize();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // While the sheet is up, back closes it (and asks nothing of the page under it).
  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => {
      close.current();
      return true;
    });
  }, [open]);
  return (
    <Modal
      transparent
      visible={open}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={onClose}
    >
      <Pressable
        testID={`${testID}-backdrop`}
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="بستن"
        onPress={onClose}
      />
      <View testID={testID} style={[styles.sheet, { width }, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withOpacity(AppColors.black, 0.54) },
  sheet: { alignSelf: 'center', backgroundColor: AppColors.white },
});

import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/palette';

import { OtpColors } from './otpColors';
import { BackGlyph } from '@/core/ui/BackButton';

/** The small grey circle with a white arrow that leads back to the sign-in road. */
export function BackArrowCircle({
  onTap,
  testID = 'back-arrow',
}: {
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="بازگشت"
      onPress={onTap}
      style={styles.circle}
      hitSlop={8}
    >
      <BackGlyph size={12} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: OtpColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

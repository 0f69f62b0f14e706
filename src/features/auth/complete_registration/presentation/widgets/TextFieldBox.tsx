import { StyleSheet, View } from 'react-native';

import { useIsDarkBrightness } from '@/theme/ThemeContext';
import { NormalTextField } from '@/core/ui/NormalTextField';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { AccountCircleIcon } from '@/core/ui/AppIcons';

export function FieldIcon() {
  return <AccountCircleIcon size={30} color={withOpacity(AppColors.lightBlue, 100 / 255)} />;
}

/** The visitor-code field; nothing is checked while typing. */
export function TextFieldBox({ visitorCode }: { visitorCode: TextEditingController }) {
  const screen = useScreenSize();
  const isDark = useIsDarkBrightness();
  return (
    <View style={styles.box}>
      <NormalTextField
        testID="visitor-code-field"
        controller={visitorCode}
        hint="کد ویزیتور"
        hintStyle={{
          color: isDark ? AppColors.white : withOpacity(AppColors.secondaryText, 150 / 255),
        }}
        prefixIcon={<FieldIcon />}
        textAlign="start"
        width={screen.width - 80}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
});

import { StyleSheet, View } from 'react-native';

import { useIsDarkBrightness } from '@/config/theme/ThemeContext';
import { NormalTextField } from '@/core/common/customui/NormalTextField';
import type { TextEditingController } from '@/core/common/customui/TextEditingController';
import { AppColors, withOpacity } from '@/core/common/res/palette';
import { useScreenSize } from '@/core/common/res/useScreenSize';
import { AccountCircleIcon } from '@/core/common/customui/AppIcons';

const LIGHT_BLUE = '#03A9F4';

export function FieldIcon() {
  return <AccountCircleIcon size={30} color={withOpacity(LIGHT_BLUE, 100 / 255)} />;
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

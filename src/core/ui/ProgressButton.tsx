import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsDarkBrightness } from '@/theme/ThemeContext';
import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { BounceWidget } from './BounceWidget';
import { NormalBoldText } from './text/NormalBoldText';

export interface ProgressButtonProps {
  text: string;
  onPressed?: () => void;
  enabled: boolean;
  isLoading: boolean;
  width?: number;
  height?: number;
  color?: string;
  textColor?: string;
  testID?: string;
}

/** The common button: acts only while enabled and not busy; a spinner replaces the label while busy. */
export function ProgressButton({
  text,
  onPressed,
  enabled,
  isLoading,
  width,
  height,
  color,
  textColor,
  testID,
}: ProgressButtonProps) {
  const screen = useScreenSize();
  const isDark = useIsDarkBrightness();
  const background = isLoading
    ? AppColors.buttonIdle
    : enabled
      ? (color ?? AppColors.primaryGreen)
      : isDark
        ? AppColors.hint
        : AppColors.buttonIdle;
  const labelColor = isDark
    ? (textColor ?? AppColors.white)
    : (textColor ?? (enabled ? AppColors.white : AppColors.buttonDisabledLabel));
  const action = enabled && !isLoading ? onPressed : undefined;

  return (
    <BounceWidget onTap={action} testID={testID} disabled={!enabled} busy={isLoading}>
      <View
        style={[
          styles.box,
          {
            width: width ?? screen.width * 0.64,
            height: height ?? screen.height * 0.075,
            backgroundColor: background,
          },
        ]}
      >
        {isLoading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-spinner` : undefined}
            size={20}
            color={AppColors.darkSurface}
          />
        ) : (
          <View style={styles.row}>
            <NormalBoldText text={text} color={labelColor} darkColor={labelColor} />
          </View>
        )}
      </View>
    </BounceWidget>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: borderRadiusSmall },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

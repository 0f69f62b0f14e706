import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LargeBoldText, SmallBoldText, SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { Assets } from '@/gen/assets';

import type { TimerState } from './bloc/TimerState';

/** The link's text ends in a zero-width joiner. */
export const RESEND_LINK_TEXT = 'ارسال مجدد کد\u200D';

export interface WidgetTimerProps {
  /** The countdown as `TimerBloc` shows it. */
  timer: TimerState;
  /** A tap on the resend link once the time is up. */
  onResend: () => void;
}

/** The code's countdown and the resend link, which comes alive once the time is up. */
export function WidgetTimer({ timer, onResend }: WidgetTimerProps) {
  const running = timer.running;
  return (
    <View style={styles.column} testID="otp-timer">
      <View style={styles.row}>
        <Image source={Assets.clock} style={styles.clock} resizeMode="contain" />
        <SmallText text="ارسال کد تائید جدید در" color={AppColors.lightGrey} />
        <LargeBoldText testID="otp-timer-text" text={timer.text} color={AppColors.blue} />
      </View>
      <View style={styles.row}>
        <SmallBoldText text="کدی دریافت نکردید؟" />
        <Pressable
          testID="otp-resend-link"
          accessibilityRole="button"
          accessibilityLabel="ارسال مجدد کد"
          accessibilityState={{ disabled: running }}
          disabled={running}
          onPress={() => {
            if (!running) onResend();
          }}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <SmallBoldText
            text={RESEND_LINK_TEXT}
            color={running ? AppColors.secondaryText : AppColors.primaryGreen}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  clock: { width: 20, height: 20 },
  pressed: { opacity: 0.5 },
});

import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LargeBoldText, SmallBoldText, SmallText } from '@/core/ui/text';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { toPresenterCountdownTimer } from '@/core/ui/extension/TimerExtension';
import { AppColors } from '@/theme/palette';
import { getIt } from '@/core/di/getIt';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import type { OtpCodeBloc } from '@/features/auth/otp_code/presentation/bloc/OtpCodeBloc';
import { ResendOTPCode } from '@/features/auth/otp_code/presentation/bloc/OtpCodeEvent';
import { OtpColors } from '@/features/auth/otp_code/presentation/widgets/otpColors';
import { Assets } from '@/gen/assets';

import { COUNTDOWN_SECONDS } from './Ticker';

/** The link's text ends in a zero-width joiner. */
export const RESEND_LINK_TEXT = 'ارسال مجدد کد\u200D';

/**
 * The code's countdown: 02:00 down to 00:00, then, a tick later, the code counts as
 * expired and the resend link comes alive. A resend starts the full time again.
 */
export function WidgetTimer({ bloc }: { bloc: OtpCodeBloc }) {
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const [running, setRunning] = useState(true);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setRemaining(left);
        return;
      }
      clearInterval(timer);
      setRunning(false);
      bloc.statusTimer(true);
    }, 1000);
    return () => clearInterval(timer);
  }, [bloc, round]);

  const resend = () => {
    if (running) return;
    bloc.statusTimer(false);
    setRemaining(COUNTDOWN_SECONDS);
    setRunning(true);
    setRound((r) => r + 1);
    getIt
      .get(AuthScureStorage)
      .getPhoneNumber()
      .then((phone) => bloc.add(new ResendOTPCode(phone ?? '')))
      // Without the number there is nothing to resend; say so instead of failing silently.
      .catch(() => showSnackBar(UNKNOWN_FAILURE_MESSAGE, SnackBarPresets.error));
  };

  return (
    <View style={styles.column} testID="otp-timer">
      <View style={styles.row}>
        <Image source={Assets.clock} style={styles.clock} resizeMode="contain" />
        <SmallText text="ارسال کد تائید جدید در" color={OtpColors.lightGrey} />
        <LargeBoldText
          testID="otp-timer-text"
          text={toPresenterCountdownTimer(remaining)}
          color={AppColors.blue}
        />
      </View>
      <View style={styles.row}>
        <SmallBoldText text="کدی دریافت نکردید؟" />
        <Pressable
          testID="otp-resend-link"
          accessibilityRole="button"
          disabled={running}
          onPress={resend}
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

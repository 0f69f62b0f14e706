import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openMainPageAfterSignIn, pushRoute } from '@/core/navigation/NavigationService';
import type { OtpCodeRouteArgs } from '@/core/navigation/routeArgs';
import { useBloc, useBlocListener, useBlocState, useObservable } from '@/core/bloc/hooks';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { NormalBoldText, VerySmallBoldText } from '@/core/ui/text';
import { VerticalSpace } from '@/core/ui/VerticalSpace';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { useSubmit } from '@/core/ui/useSubmit';
import { confirmedCodes, loginModes } from '@/features/auth/login';
import { Reset, ShowTimer, Start, Stop, TimerBloc } from '@/features/timer';

import { OtpCodeBloc } from '../bloc/OtpCodeBloc';
import { ConfirmOtpCodeEvent, ResendOTPCode } from '../bloc/OtpCodeEvent';
import {
  NavigateToLogin,
  NavigateToSetPassword,
  ResendOTPCodeError,
  ServerError,
  ValidationError,
  type OtpCodeState,
} from '../bloc/OtpCodeState';
import { ButtonBack, FORGOT_PASSWORD_TITLE, goBackOnRoad } from '../widgets/ButtonBack';
import { PinCodeBox } from '../widgets/PinCodeBox';
import { useBackPress } from '@/core/ui/useBackPress';

export const CODE_SENT_TEXT =
  'به شماره شما کدی ارسال گردید.لطفا پس از دریافت،کد را جهت تائید وارد نمایید';

const ignoreBack = () => undefined;

const confirmSettled = (state: OtpCodeState) =>
  state instanceof ValidationError ||
  state instanceof ServerError ||
  state instanceof NavigateToSetPassword ||
  state instanceof NavigateToLogin;

function SendOtpCodeForPhonNumber() {
  return (
    <View style={styles.sentText}>
      <VerySmallBoldText text={CODE_SENT_TEXT} color={AppColors.secondaryText} textAlign="center" />
    </View>
  );
}

/** The page where the member types the five-digit code that was sent. */
export function OtpCode({ args }: { args?: OtpCodeRouteArgs }) {
  // An empty title is the one given: only a missing one falls back.
  const title = args?.title ?? FORGOT_PASSWORD_TITLE;
  const screen = useScreenSize();
  const navigation = useNavigation();
  const bloc = useBloc(() => getIt.get(OtpCodeBloc));
  const timerBloc = useBloc(() => getIt.get(TimerBloc));
  const timer = useBlocState(timerBloc);
  const code = useFormEntry(bloc.codeInput);
  const expired = useObservable(bloc.timerExpired);
  const { busy, submit } = useSubmit(bloc, confirmSettled);
  const [showError, setShowError] = useState(false);

  useBackPress(ignoreBack, { hardwareBack: false });

  useEffect(() => {
    // Until five digits are typed, the confirm button waits.
    bloc.clearStreams();
    // A new code is on its way: the password pages wait for its confirmation.
    confirmedCodes.forget();
  }, [bloc]);

  useEffect(() => {
    timerBloc.add(new Start());
  }, [timerBloc]);

  useBlocListener(timerBloc, (next) => {
    if (!next.running) bloc.statusTimer(true);
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof ValidationError || next instanceof ServerError) {
      setShowError(true);
      showSnackBar(next.message, SnackBarPresets.error);
    } else if (next instanceof ResendOTPCodeError) {
      // No new code went out: the time stays up, so the link can be tapped again.
      showSnackBar(next.message, SnackBarPresets.error);
      timerBloc.add(new Stop());
    } else if (next instanceof NavigateToSetPassword || next instanceof NavigateToLogin) {
      // An answer that lands after the member went on to another page leaves them there.
      if (!navigation.isFocused()) return;
      if (next instanceof NavigateToSetPassword) pushRoute('SetPasswordFirstLoginRoute');
      else openMainPageAfterSignIn();
    }
  });

  const resend = () => {
    bloc.statusTimer(false);
    timerBloc.add(new Reset());
    bloc.add(new ResendOTPCode());
  };

  const codeValue = code !== undefined && code.error === undefined ? code.value : undefined;
  const canConfirm = !expired && codeValue !== undefined;

  return (
    <BasicLoginPages
      testID="otp-code-page"
      contentTop={176}
      width={screen.width * 0.8}
      height={576}
      content={
        <View style={styles.column}>
          <VerticalSpace height={40} />
          <NormalBoldText text={title} testID="otp-code-title" />
          <VerticalSpace height={16} />
          <SendOtpCodeForPhonNumber />
          <VerticalSpace height={32} />
          <NormalBoldText text="کد تائید" />
          <VerticalSpace height={16} />
          <PinCodeBox
            hasError={showError}
            onChanged={(text) => {
              setShowError(false);
              bloc.updateOTPCode(text);
            }}
          />
          <VerticalSpace height={40} />
          <ProgressButton
            testID="otp-next-button"
            text="مرحله بعد"
            width={screen.width * 0.66}
            height={48}
            color={AppColors.amber}
            enabled={canConfirm}
            isLoading={busy}
            onPressed={() => {
              if (codeValue === undefined) return;
              submit(new ConfirmOtpCodeEvent(codeValue));
            }}
          />
          <VerticalSpace height={16} />
          <ProgressButton
            testID="otp-change-phone-button"
            text="تغییر شماره همراه"
            width={screen.width * 0.66}
            height={48}
            color={AppColors.amber}
            enabled
            isLoading={false}
            onPressed={() => {
              bloc.statusTimer(false);
              if (loginModes.otpLoginMode || loginModes.forgotPasswordMode) goBackOnRoad();
            }}
          />
          <VerticalSpace height={24} />
          <ShowTimer timer={timer} onResend={resend} />
          <VerticalSpace height={24} />
          <ButtonBack left={36} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  sentText: { paddingHorizontal: 20 },
});

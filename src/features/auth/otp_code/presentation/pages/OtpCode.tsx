import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRoute, replaceRoute } from '@/core/navigation/NavigationService';
import type { OtpCodeRouteArgs } from '@/core/navigation/routeArgs';
import { useBloc, useBlocListener, useBlocState, useObservable } from '@/core/bloc/hooks';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { NormalBoldText, VerySmallBoldText } from '@/core/ui/text';
import { VerticalSpace } from '@/core/ui/VerticalSpace';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { loginModes } from '@/features/auth/login/presentation/loginModes';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { ShowTimer } from '@/features/timer/ShowTimer';

import { OtpCodeBloc } from '../bloc/OtpCodeBloc';
import { ConfirmOtpCodeEvent } from '../bloc/OtpCodeEvent';
import {
  LoadingState,
  NavigateToLogin,
  NavigateToSetPassword,
  ServerError,
  ValidationError,
} from '../bloc/OtpCodeState';
import { ButtonBack, FORGOT_PASSWORD_TITLE, goBackOnRoad } from '../widgets/ButtonBack';
import { PinCodeBox } from '../widgets/PinCodeBox';
import { useBackPress } from '@/core/ui/useBackPress';
import { useRequestBusy } from '../widgets/useRequestBusy';

export const CODE_SENT_TEXT =
  'به شماره شما کدی ارسال گردید.لطفا پس از دریافت،کد را جهت تائید وارد نمایید';

const ignoreBack = () => undefined;

function SendOtpCodeForPhonNumber() {
  return (
    <View style={styles.sentText}>
      <VerySmallBoldText text={CODE_SENT_TEXT} color={AppColors.secondaryText} textAlign="center" />
    </View>
  );
}

/** The page where the member types the five-digit code that was sent. */
export function OtpCode({ args }: { args?: OtpCodeRouteArgs }) {
  const title = args?.title || FORGOT_PASSWORD_TITLE;
  const screen = useScreenSize();
  const bloc = useBloc(() => getIt.get(OtpCodeBloc));
  const state = useBlocState(bloc);
  const code = useObservable(bloc.codeInput.subject);
  const expired = useObservable(bloc.timerExpired);
  const [pressed, start, done] = useRequestBusy();
  const [showError, setShowError] = useState(false);

  useBackPress(ignoreBack, { hardwareBack: false });

  useEffect(() => {
    // Until five digits are typed, the confirm button waits.
    bloc.clearStreams();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ValidationError || next instanceof ServerError) {
      done();
      setShowError(true);
      showSnackBar(next.message, SnackBarPresets.error);
    } else if (next instanceof NavigateToSetPassword || next instanceof NavigateToLogin) {
      done();
      // No picture of a previous member may follow this one into the app.
      ProfileBloc.image_selected.next({ path: '', name: '' });
      if (next instanceof NavigateToSetPassword) pushRoute('SetPasswordFirstLoginRoute');
      else replaceRoute('MainPageRoute');
    }
  });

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
            isLoading={pressed || state instanceof LoadingState}
            onPressed={() => {
              if (codeValue === undefined || !start()) return;
              bloc.add(new ConfirmOtpCodeEvent(codeValue));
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
          <ShowTimer bloc={bloc} />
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

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoginWithOtpRouteArgs } from '@/core/navigation/routeArgs';
import { pushRoute, replaceRoute } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener, useBlocState, useObservable } from '@/core/bloc/hooks';
import { VisibilityIcon, VisibilityOffIcon, WarningOutlinedIcon } from '@/core/ui/AppIcons';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { showDialogExit } from '@/core/ui/showDialogExit';
import { VerySmallBoldText, VerySmallText } from '@/core/ui/text';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { showSnackBar, type SnackBarOptions } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';

import { LoginParams } from '../../domain/usecases/LoginParams';
import { LoginBloc } from '../bloc/LoginBloc';
import { FingerLoginEvent, LoginStarted } from '../bloc/LoginEvent';
import { DataError, DataLoadedLogin, DataLoading } from '../bloc/LoginState';
import { loginModes } from '../loginModes';
import { useBackPress } from '@/core/ui/useBackPress';
import { FingerPrintIcon } from '../widgets/FingerPrintIcon';

export const FINGERPRINT_NOT_ACTIVE = 'اثر انگشت فعال نیست';
const OTP_LOGIN_TITLE = 'ورود با رمز یکبار مصرف';
const FORGOT_PASSWORD_TITLE = 'فراموشی رمز عبور';

/** What the member typed, as it is sent: trimmed, with Latin digits. */
export function normalizeTyped(text: string): string {
  return toLatinDigits(text.trim());
}

function warningStyle(iconSize: number): SnackBarOptions {
  return {
    textColor: AppColors.warningText,
    backgroundColor: AppColors.warningBackground,
    icon: (
      <WarningOutlinedIcon
        size={iconSize}
        color={AppColors.warningText}
        testID="snackbar-warning-icon"
      />
    ),
  };
}

/** The sign-in page: user name and password, the fingerprint, and the roads to a one-time code. */
export function Login() {
  const bloc = useBloc(() => getIt.get(LoginBloc));
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  const userName = useTextEditingController();
  const password = useTextEditingController();

  const userNameInput = useObservable(bloc.userNameInput.subject);
  const userNameValue = useObservable(bloc.userNameValue.subject);
  const passwordInput = useObservable(bloc.passwordInput.subject);
  const obscure = useObservable(bloc.obscurePassword.subject)?.value ?? true;

  // From the press until the answer no second request may start, even before a redraw.
  const sending = useRef(false);
  const [pending, setPending] = useState(false);
  const setSending = (value: boolean) => {
    sending.current = value;
    setPending(value);
  };

  useEffect(() => {
    bloc.androidInfo();
    bloc.checkUsername();
    // The position is stored by the helper; a failed read changes nothing here.
    bloc.getLocationClass.getLocation().catch(() => undefined);
  }, [bloc]);

  useBackPress(() => showDialogExit());

  useBlocListener(bloc, (next) => {
    if (next instanceof DataError) {
      setSending(false);
      showSnackBar(next.message, warningStyle(screen.width * 0.077));
    } else if (next instanceof DataLoadedLogin) {
      setSending(false);
      userName.clear();
      password.clear();
      ProfileBloc.image_selected.next({ path: '', name: '' });
      replaceRoute('MainPageRoute');
    }
  });

  const busy = pending || state instanceof DataLoading;
  const canSignIn =
    userNameInput?.error === undefined &&
    userNameInput !== undefined &&
    passwordInput?.error === undefined &&
    passwordInput !== undefined &&
    userNameValue?.value !== undefined &&
    userNameValue.value !== '';

  const signIn = () => {
    if (sending.current) return;
    setSending(true);
    bloc.add(
      new LoginStarted(
        new LoginParams(normalizeTyped(userName.text), normalizeTyped(password.text), '', ''),
      ),
    );
  };

  const fingerprintSignIn = async () => {
    if (sending.current) return;
    setSending(true);
    try {
      const enabled = await getIt.get(AuthPreferences).getFingerPrintStatus();
      const confirmed = await bloc.fingerPrintClass.authenticateWithBiometric();
      if (enabled && confirmed) {
        bloc.add(new FingerLoginEvent());
        return;
      }
    } catch {
      // An unreadable flag counts as "not enabled".
    }
    setSending(false);
    showSnackBar(FINGERPRINT_NOT_ACTIVE, warningStyle(screen.width * 0.077));
  };

  const openOtpRoad = (otp: boolean) => {
    loginModes.otpLoginMode = otp;
    loginModes.forgotPasswordMode = !otp;
    pushRoute('LoginWithOtpRoute', {
      args: new LoginWithOtpRouteArgs({ title: otp ? OTP_LOGIN_TITLE : FORGOT_PASSWORD_TITLE }),
    });
  };

  const fieldWidth = screen.width * 0.66;
  const label = (text: string) => <VerySmallText text={text} color={AppColors.blue} />;

  return (
    <View style={styles.page} testID="login-page">
      <BasicLoginPages
        header={<View />}
        contentTop={176}
        width={screen.width * 0.8}
        height={532}
        content={
          <View style={styles.card}>
            <View style={{ height: 88 }} />
            <NormalTextField
              testID="username-field"
              controller={userName}
              hint="نام کاربری"
              label={label('نام کاربری')}
              textAlign="end"
              width={fieldWidth}
              height={40}
              keyboardType="phone-pad"
              fillColor={AppColors.transparent}
              onChanged={(text) => bloc.checkUserName(text)}
            />
            <View style={{ height: 40 }} />
            <NormalTextField
              testID="password-field"
              controller={password}
              label={label('رمز عبور')}
              obscureText={obscure}
              textAlign="end"
              width={fieldWidth}
              height={40}
              fillColor={AppColors.transparent}
              onChanged={(text) => bloc.checkPassword(text)}
              suffixIcon={
                <Pressable
                  testID="password-visibility"
                  accessibilityRole="button"
                  accessibilityLabel={obscure ? 'نمایش رمز عبور' : 'پنهان کردن رمز عبور'}
                  onPress={() => bloc.checkObscureText(!obscure)}
                  hitSlop={8}
                >
                  {obscure ? (
                    <VisibilityOffIcon size={20} color={AppColors.secondaryText} />
                  ) : (
                    <VisibilityIcon size={20} color={AppColors.secondaryText} />
                  )}
                </Pressable>
              }
            />
            <View style={{ height: 20 }} />
            <View style={[styles.links, { paddingHorizontal: screen.width * 0.066 }]}>
              <Pressable
                testID="forgot-password-link"
                accessibilityRole="link"
                onPress={() => openOtpRoad(false)}
              >
                <VerySmallBoldText text="فراموشی رمز عبور" color={AppColors.errorRed} />
              </Pressable>
              <Pressable
                testID="otp-login-link"
                accessibilityRole="link"
                onPress={() => openOtpRoad(true)}
              >
                <VerySmallBoldText text="ورود با رمز یکبار مصرف" color={AppColors.errorRed} />
              </Pressable>
            </View>
            <View style={{ height: 80 }} />
            <ProgressButton
              testID="login-button"
              text="ورود"
              enabled={canSignIn}
              isLoading={busy}
              width={fieldWidth}
              height={48}
              color={AppColors.amber}
              onPressed={signIn}
            />
            <View style={{ height: 48 }} />
            <FingerPrintIcon disabled={busy} onPressed={() => void fingerprintSignIn()} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { alignItems: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});

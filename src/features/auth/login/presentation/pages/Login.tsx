import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoginWithOtpRouteArgs } from '@/core/navigation/routeArgs';
import { openMainPageAfterSignIn, pushRoute } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { VisibilityIcon, VisibilityOffIcon, WarningOutlinedIcon } from '@/core/ui/AppIcons';
import { BasicLoginPages, useLoginFrameScale } from '@/core/ui/BasicLoginPages';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { showDialogExit } from '@/core/ui/showDialogExit';
import { VerySmallBoldText, VerySmallText } from '@/core/ui/text';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { normalizeTyped } from '@/core/ui/normalizeTyped';
import { useSubmit } from '@/core/ui/useSubmit';
import { showSnackBar, type SnackBarOptions } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';

import { LoginParams } from '../../domain/usecases/LoginParams';
import { LoginBloc } from '../bloc/LoginBloc';
import { FingerLoginEvent, LoginStarted } from '../bloc/LoginEvent';
import { DataError, DataLoadedLogin, type LoginState } from '../bloc/LoginState';
import { loginModes } from '../loginModes';
import { useBackPress } from '@/core/ui/useBackPress';
import { FingerPrintIcon } from '../widgets/FingerPrintIcon';

const OTP_LOGIN_TITLE = 'ورود با رمز یکبار مصرف';
const FORGOT_PASSWORD_TITLE = 'فراموشی رمز عبور';

const signInSettled = (state: LoginState) =>
  state instanceof DataError || state instanceof DataLoadedLogin;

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
  const screen = useScreenSize();
  // The card's gaps shrink with a short window, so that the whole card shows in it.
  const scale = useLoginFrameScale();
  const gap = (size: number) => <View style={{ height: size * scale }} />;
  const userName = useTextEditingController();
  const password = useTextEditingController();

  const userNameInput = useFormEntry(bloc.userNameInput);
  const userNameValue = useFormEntry(bloc.userNameValue);
  const passwordInput = useFormEntry(bloc.passwordInput);
  const obscure = useFormEntry(bloc.obscurePassword)?.value ?? true;
  const navigation = useNavigation();
  // From the press until the answer no second request may start, even before a redraw.
  const { busy, submit } = useSubmit(bloc, signInSettled);

  useEffect(() => {
    bloc.androidInfo();
    bloc.checkUsername();
    bloc.saveLocation();
  }, [bloc]);

  useBackPress(() => showDialogExit());

  useBlocListener(bloc, (next) => {
    // An answer that lands after the member went on to another page leaves them there.
    if (!navigation.isFocused()) return;
    if (next instanceof DataError) {
      showSnackBar(next.message, warningStyle(screen.width * 0.077));
    } else if (next instanceof DataLoadedLogin) {
      userName.clear();
      password.clear();
      openMainPageAfterSignIn();
    }
  });

  const canSignIn =
    userNameInput?.error === undefined &&
    userNameInput !== undefined &&
    passwordInput?.error === undefined &&
    passwordInput !== undefined &&
    userNameValue?.value !== undefined &&
    userNameValue.value !== '';

  const signIn = () => {
    if (busy) return;
    submit(
      new LoginStarted(
        new LoginParams(normalizeTyped(userName.text), normalizeTyped(password.text), '', ''),
      ),
    );
  };

  const fingerprintSignIn = () => {
    if (busy) return;
    submit(new FingerLoginEvent());
  };

  const openOtpRoad = (otp: boolean) => {
    loginModes.otpLoginMode = otp;
    loginModes.forgotPasswordMode = !otp;
    loginModes.signUpMode = false;
    pushRoute('LoginWithOtpRoute', {
      args: new LoginWithOtpRouteArgs({ title: otp ? OTP_LOGIN_TITLE : FORGOT_PASSWORD_TITLE }),
    });
  };

  const fieldWidth = screen.width * 0.66;
  const label = (text: string) => <VerySmallText text={text} color={AppColors.lightBlue} />;

  return (
    <View style={styles.page} testID="login-page">
      <BasicLoginPages
        header={<View />}
        contentTop={176 * scale}
        width={screen.width * 0.8}
        height={532 * scale}
        content={
          <View style={styles.card}>
            {gap(88)}
            <NormalTextField
              testID="username-field"
              controller={userName}
              hint="نام کاربری"
              label={label('نام کاربری')}
              textAlign="start"
              width={fieldWidth}
              height={40}
              keyboardType="phone-pad"
              fillColor={AppColors.transparent}
              onChanged={(text) => bloc.checkUserName(text)}
            />
            {gap(40)}
            <NormalTextField
              testID="password-field"
              controller={password}
              label={label('رمز عبور')}
              obscureText={obscure}
              textAlign="start"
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
            {gap(20)}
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
            {gap(80)}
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
            {gap(48)}
            <FingerPrintIcon disabled={busy} onPressed={fingerprintSignIn} />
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

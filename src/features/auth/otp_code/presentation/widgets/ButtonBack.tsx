import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { LoginWithOtpRouteArgs } from '@/core/navigation/routeArgs';
import { loginModes } from '@/features/auth/login';

import { BackArrowCircle } from './BackArrowCircle';

export const OTP_LOGIN_TITLE = 'ورود با رمز یکبار مصرف';
export const FORGOT_PASSWORD_TITLE = 'فراموشی رمز عبور';

/** Back to the start of the road being taken: its code-request page, else the sign-in page. */
export function goBackOnRoad(): void {
  if (loginModes.otpLoginMode) {
    pushRoute('LoginWithOtpRoute', { args: new LoginWithOtpRouteArgs({ title: OTP_LOGIN_TITLE }) });
  } else if (loginModes.forgotPasswordMode) {
    pushRoute('LoginWithOtpRoute', {
      args: new LoginWithOtpRouteArgs({ title: FORGOT_PASSWORD_TITLE }),
    });
  } else {
    pushRoute('LoginRoute');
  }
}

/** A row whose end holds the back arrow of the code pages; by default back along the road. */
export function ButtonBack({ left = 32, onTap }: { left?: number; onTap?: () => void }) {
  return (
    <View style={[styles.row, { paddingLeft: left }]}>
      <BackArrowCircle onTap={onTap ?? goBackOnRoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});

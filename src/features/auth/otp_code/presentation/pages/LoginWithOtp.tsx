import { StyleSheet, View } from 'react-native';

import type { LoginWithOtpRouteArgs } from '@/core/navigation/routeArgs';
import { loginModes } from '@/features/auth/login';

import { BackArrowCircle } from '../widgets/BackArrowCircle';
import { openLogin, PhoneRequestPage } from '../widgets/PhoneRequestPage';

/** The user check's type: a sign-in code, or the code of a forgotten password. */
export const USER_CHECK_TYPE_OTP_LOGIN = 4;
export const USER_CHECK_TYPE_FORGOT_PASSWORD = 2;

/** Where both code roads start: the member gives the mobile number the code goes to. */
export function LoginWithOtp({ args }: { args?: LoginWithOtpRouteArgs }) {
  return (
    <PhoneRequestPage
      testID="login-with-otp-page"
      title={args?.title ?? ''}
      userCheckType={() =>
        loginModes.otpLoginMode ? USER_CHECK_TYPE_OTP_LOGIN : USER_CHECK_TYPE_FORGOT_PASSWORD
      }
      showErrors
      footer={
        <View style={styles.footer}>
          <BackArrowCircle onTap={openLogin} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    paddingHorizontal: 32,
  },
});

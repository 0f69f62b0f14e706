import { ButtonBack, OTP_LOGIN_TITLE } from '../widgets/ButtonBack';
import { PhoneRequestPage } from '../widgets/PhoneRequestPage';
import { USER_CHECK_TYPE_OTP_LOGIN } from './LoginWithOtp';

/** A second number page for a sign-in code, reached by its route value only. */
export function ForgotPassword() {
  return (
    <PhoneRequestPage
      testID="forgot-password-page"
      title={OTP_LOGIN_TITLE}
      userCheckType={() => USER_CHECK_TYPE_OTP_LOGIN}
      // This page shows no message: the member can correct the number and try again.
      showErrors={false}
      footer={<ButtonBack />}
    />
  );
}

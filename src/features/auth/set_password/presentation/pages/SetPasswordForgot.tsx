import { BigBoldText } from '@/core/ui/text';

import { allRulesMet, passwordsMatch } from '../passwordRules';
import { afterConfirmedCode } from '../widgets/afterConfirmedCode';
import { SignInFramePasswordForm } from '../widgets/SignInFramePasswordForm';
import type { PasswordFormEntries } from '../widgets/usePasswordFormEntries';

const everyRuleMet = ({ password, repeat, rules }: PasswordFormEntries) =>
  passwordsMatch(password, repeat) && allRulesMet(rules);

/** A new password after a forgotten one, in the sign-in frame. */
function SetPasswordForgotForm() {
  return (
    <SignInFramePasswordForm
      testID="set-password-forgot-page"
      height={480}
      heading={<BigBoldText text="فراموشی رمز عبور" />}
      canSave={everyRuleMet}
      success={{
        title: 'رمز شما با موفقیت تغییر کرد',
        image: 'assets/images/success_password.png',
      }}
    />
  );
}

/** Only once the forgotten password's code was confirmed. */
export const SetPasswordForgot = afterConfirmedCode(['forgotPassword'], SetPasswordForgotForm);

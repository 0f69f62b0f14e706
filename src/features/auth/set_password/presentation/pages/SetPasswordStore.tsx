import { BigBoldText } from '@/core/ui/text';
import { SteperBox } from '@/features/auth/register';

import { passwordsMatch } from '../passwordRules';
import { afterConfirmedCode } from '../widgets/afterConfirmedCode';
import type { RuleChecks } from '../widgets/NewPasswordFields';
import { SignInFramePasswordForm } from '../widgets/SignInFramePasswordForm';
import type { PasswordFormEntries } from '../widgets/usePasswordFormEntries';

// Sign-up never checks for a lower-case letter, and its repeat field checks no rule.
const signUpChecks: RuleChecks = {
  password: ['checkIsUpper', 'checkIsNumber', 'checkIsLength'],
  repeat: [],
};

// Sign-up accepts any password the validator accepts; the checklist only informs.
const fieldsMatch = ({ password, repeat }: PasswordFormEntries) => passwordsMatch(password, repeat);

/** The last step of sign-up: the member's password. */
function SetPasswordStoreForm() {
  return (
    <SignInFramePasswordForm
      testID="set-password-store-page"
      height={520}
      heading={
        <>
          <BigBoldText text="ثبت نام" />
          <SteperBox step={3} />
        </>
      }
      checks={signUpChecks}
      upperOnly
      canSave={fieldsMatch}
      success={{ title: 'وارد', image: 'assets/images/register_success.png' }}
    />
  );
}

/** Only once the sign-up road's code was confirmed. */
export const SetPasswordStore = afterConfirmedCode(['signUp'], SetPasswordStoreForm);

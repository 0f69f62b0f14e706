import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { SuccessPasswordRouteArgs } from '@/core/navigation/routeArgs';
import { useBloc } from '@/core/bloc/hooks';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { BigBoldText } from '@/core/ui/text';
import { normalizeTyped } from '@/core/ui/normalizeTyped';
import { useSubmit } from '@/core/ui/useSubmit';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { useBackPress } from '@/core/ui/useBackPress';
import { getIt } from '@/core/di/getIt';

import { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { SetpasswordBloc } from '../bloc/SetpasswordBloc';
import { SendPassword } from '../bloc/SetpasswordEvent';
import { ErrorData, LoadedDataSetPassword, type SetpasswordState } from '../bloc/SetpasswordState';
import { allRulesMet, passwordsMatch } from '../passwordRules';
import { EnhancedEncryptionIcon } from '@/core/ui/AppIcons';
import { NewPasswordFields, newPasswordCallbacks } from '../widgets/NewPasswordFields';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { useRuleEntries } from '../widgets/useRuleEntries';
import { useSetPasswordListener } from '../widgets/useSaveListener';
import { afterConfirmedCode } from '../widgets/afterConfirmedCode';

/** The lock before the password fields of the sign-in-frame pages. */
export function LockPrefix() {
  return <EnhancedEncryptionIcon size={25} color={withOpacity(AppColors.lightBlue, 100 / 255)} />;
}

/** The values a submit sends: normalised as every typed password is, absent as "". */
export function submittedPasswords(bloc: SetpasswordBloc): SetPasswordParams {
  const clean = (text: string | undefined) => normalizeTyped(text ?? '');
  return new SetPasswordParams(clean(bloc.password.value), clean(bloc.passwordRepeat.value));
}

const saveSettled = (state: SetpasswordState) =>
  state instanceof LoadedDataSetPassword || state instanceof ErrorData;

const openSignIn = () => pushRoute('LoginRoute');

/** A new password after a forgotten one, in the sign-in frame. */
function SetPasswordForgotForm() {
  const bloc = useBloc(() => getIt.get(SetpasswordBloc));
  const { busy, submit } = useSubmit(bloc, saveSettled);
  const screen = useScreenSize();
  const hideFirst = useFormEntry(bloc.obscureFirst)?.value ?? true;
  const hideSecond = useFormEntry(bloc.obscureSecound)?.value ?? true;
  const password = useFormEntry(bloc.password);
  const repeat = useFormEntry(bloc.passwordRepeat);
  const rules = useRuleEntries(bloc);

  // Back does not leave this page: it opens the sign-in page above it.
  useBackPress(openSignIn);

  useSetPasswordListener(bloc, () =>
    pushRoute('SuccessPasswordRoute', {
      args: new SuccessPasswordRouteArgs({
        title: 'رمز شما با موفقیت تغییر کرد',
        image: 'assets/images/success_password.png',
      }),
    }),
  );

  const enabled = passwordsMatch(password, repeat) && allRulesMet(rules);
  const fieldWidth = screen.width * 0.7;

  return (
    <BasicLoginPages
      testID="set-password-forgot-page"
      contentTop={150}
      height={480}
      content={
        <View style={styles.column}>
          <BigBoldText text="فراموشی رمز عبور" />
          <NewPasswordFields
            {...newPasswordCallbacks(bloc)}
            rules={rules}
            hiddenFirst={hideFirst}
            hiddenSecond={hideSecond}
            field={{ hiddenEye: 'open', prefixIcon: <LockPrefix />, width: fieldWidth }}
          />
          <ProgressButton
            testID="save-password-button"
            text="ذخیره"
            color={AppColors.amber}
            width={screen.width * 0.66}
            height={48}
            enabled={enabled}
            isLoading={busy}
            onPressed={() => submit(new SendPassword(submittedPasswords(bloc)))}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 12 },
});

/** Only once the forgotten password's code was confirmed. */
export const SetPasswordForgot = afterConfirmedCode(['forgotPassword'], SetPasswordForgotForm);

import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { SuccessPasswordRouteArgs } from '@/core/navigation/routeArgs';
import { useBloc } from '@/core/bloc/hooks';
import { normalizeTyped } from '@/core/ui/normalizeTyped';
import { useSubmit } from '@/core/ui/useSubmit';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { BigBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { useBackPress } from '@/core/ui/useBackPress';
import { getIt } from '@/core/di/getIt';
import { SteperBox } from '@/features/auth/register';

import { SetpasswordBloc } from '../bloc/SetpasswordBloc';
import { SendPassword } from '../bloc/SetpasswordEvent';
import { ErrorData, LoadedDataSetPassword, type SetpasswordState } from '../bloc/SetpasswordState';
import { passwordsMatch } from '../passwordRules';
import { PasswordField } from '@/core/ui/PasswordField';
import { PasswordRulesList } from '../widgets/PasswordRulesList';
import { useRuleEntries } from '../widgets/useRuleEntries';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { useSetPasswordListener } from '../widgets/useSaveListener';
import { afterConfirmedCode } from '../widgets/afterConfirmedCode';
import { LockPrefix, submittedPasswords } from './SetPasswordForgot';

const saveSettled = (state: SetpasswordState) =>
  state instanceof LoadedDataSetPassword || state instanceof ErrorData;

// Back does not leave this page: it opens the sign-in page above it.
const openSignIn = () => pushRoute('LoginRoute');

/** The last step of sign-up: the member's password. */
function SetPasswordStoreForm() {
  const bloc = useBloc(() => getIt.get(SetpasswordBloc));
  const { busy, submit } = useSubmit(bloc, saveSettled);
  const screen = useScreenSize();
  const hideFirst = useFormEntry(bloc.obscureFirst)?.value ?? true;
  const hideSecond = useFormEntry(bloc.obscureSecound)?.value ?? true;
  const password = useFormEntry(bloc.password);
  const repeat = useFormEntry(bloc.passwordRepeat);
  const rules = useRuleEntries(bloc);

  useBackPress(openSignIn);

  useSetPasswordListener(bloc, () =>
    pushRoute('SuccessPasswordRoute', {
      args: new SuccessPasswordRouteArgs({
        title: 'وارد',
        image: 'assets/images/register_success.png',
      }),
    }),
  );

  // Sign-up accepts any password the validator accepts; the checklist only informs.
  const enabled = passwordsMatch(password, repeat);
  const fieldWidth = screen.width * 0.7;

  return (
    <BasicLoginPages
      testID="set-password-store-page"
      contentTop={150}
      height={520}
      content={
        <View style={styles.column}>
          <BigBoldText text="ثبت نام" />
          <SteperBox step={3} />
          <PasswordField
            testID="new-password-field"
            hidden={hideFirst}
            hiddenEye="open"
            onToggleHidden={(hide) => bloc.checkObscureFirst(hide)}
            prefixIcon={<LockPrefix />}
            width={fieldWidth}
            onChanged={(text) => {
              bloc.checkIsUpper(text);
              bloc.checkIsNumber(text);
              bloc.checkIsLength(text);
              bloc.checkPassword(normalizeTyped(text));
            }}
          />
          <PasswordRulesList rules={rules} upperOnly />
          <PasswordField
            testID="repeat-password-field"
            hidden={hideSecond}
            hiddenEye="open"
            onToggleHidden={(hide) => bloc.checkObscureSecound(hide)}
            prefixIcon={<LockPrefix />}
            width={fieldWidth}
            onChanged={(text) => bloc.checkPasswordRepeate(normalizeTyped(text))}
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

/** Only once the sign-up road's code was confirmed. */
export const SetPasswordStore = afterConfirmedCode(['signUp'], SetPasswordStoreForm);

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { SuccessPasswordRouteArgs } from '@/core/navigation/routeArgs';
import { useBloc } from '@/core/bloc/hooks';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { EnhancedEncryptionIcon } from '@/core/ui/AppIcons';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { normalizeTyped } from '@/core/ui/normalizeTyped';
import { useBackPress } from '@/core/ui/useBackPress';
import { useSubmit } from '@/core/ui/useSubmit';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';

import { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { SetpasswordBloc } from '../bloc/SetpasswordBloc';
import { SendPassword } from '../bloc/SetpasswordEvent';
import { ErrorData, LoadedDataSetPassword, type SetpasswordState } from '../bloc/SetpasswordState';
import { NewPasswordFields, newPasswordCallbacks, type RuleChecks } from './NewPasswordFields';
import { PasswordRulesList } from './PasswordRulesList';
import { usePasswordFormEntries, type PasswordFormEntries } from './usePasswordFormEntries';
import { useSetPasswordListener } from './useSaveListener';

/** The lock before the password fields of the sign-in-frame pages. */
function LockPrefix() {
  return <EnhancedEncryptionIcon size={25} color={withOpacity(AppColors.lightBlue, 100 / 255)} />;
}

/** The values a submit sends: normalised as every typed password is, absent as "". */
export function submittedPasswords(bloc: SetpasswordBloc): SetPasswordParams {
  const clean = (text: string | undefined) => normalizeTyped(text ?? '');
  return new SetPasswordParams(clean(bloc.password.value), clean(bloc.passwordRepeat.value));
}

const saveSettled = (state: SetpasswordState) =>
  state instanceof LoadedDataSetPassword || state instanceof ErrorData;

// Back does not leave these pages: it opens the sign-in page above them.
const openSignIn = () => pushRoute('LoginRoute');

export interface SignInFramePasswordFormProps {
  testID: string;
  /** The card's height. */
  height: number;
  /** What stands above the fields: the title, and on the sign-up road its step box. */
  heading: ReactNode;
  /** The rule checks each field's typing runs; every check in both fields unless given. */
  checks?: RuleChecks;
  /** The first rule line counts as met on an upper-case letter alone. */
  upperOnly?: boolean;
  /** Whether save is enabled for what the form holds. */
  canSave: (form: PasswordFormEntries) => boolean;
  /** The success page's title and image once the password is set. */
  success: { title: string; image: string };
}

/**
 * A new password and its repetition in the sign-in frame: the rule list between the fields,
 * then save; once the password is set the success page opens.
 */
export function SignInFramePasswordForm({
  testID,
  height,
  heading,
  checks,
  upperOnly = false,
  canSave,
  success,
}: SignInFramePasswordFormProps) {
  const bloc = useBloc(() => getIt.get(SetpasswordBloc));
  const { busy, submit } = useSubmit(bloc, saveSettled);
  const screen = useScreenSize();
  const form = usePasswordFormEntries(bloc);

  useBackPress(openSignIn);

  useSetPasswordListener(bloc, () =>
    pushRoute('SuccessPasswordRoute', { args: new SuccessPasswordRouteArgs(success) }),
  );

  return (
    <BasicLoginPages
      testID={testID}
      contentTop={150}
      height={height}
      content={
        <View style={styles.column}>
          {heading}
          <NewPasswordFields
            {...newPasswordCallbacks(bloc, checks)}
            rules={form.rules}
            hiddenFirst={form.hiddenFirst}
            hiddenSecond={form.hiddenSecond}
            field={{ hiddenEye: 'open', prefixIcon: <LockPrefix />, width: screen.width * 0.7 }}
            checklist={<PasswordRulesList rules={form.rules} upperOnly={upperOnly} />}
          />
          <ProgressButton
            testID="save-password-button"
            text="ذخیره"
            color={AppColors.amber}
            width={screen.width * 0.66}
            height={48}
            enabled={canSave(form)}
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

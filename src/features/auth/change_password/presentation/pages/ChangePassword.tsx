import { Image, StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { VerySmallBoldText } from '@/core/ui/text';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { normalizeTyped } from '@/core/ui/normalizeTyped';
import { useSubmit } from '@/core/ui/useSubmit';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { PasswordField } from '@/core/ui/PasswordField';
import { useFormEntry } from '@/core/ui/useFormEntry';
import {
  allRulesMet,
  NewPasswordFields,
  newPasswordCallbacks,
  passwordsMatch,
  PasswordRulesList,
  useRuleEntries,
} from '@/features/auth/set_password';
import { CancelButton } from '@/core/ui/CancelButton';
import { Assets } from '@/gen/assets';

import { ChangePasswordParams } from '../../domain/usecases/ChangePasswordParams';
import { ChangepasswordBloc } from '../bloc/ChangepasswordBloc';
import { SendChangePassword } from '../bloc/ChangepasswordEvent';
import {
  ChangepasswordSuccess,
  ErrorData,
  type ChangepasswordState,
} from '../bloc/ChangepasswordState';

const changeSettled = (state: ChangepasswordState) =>
  state instanceof ChangepasswordSuccess || state instanceof ErrorData;

function Lock() {
  return <Image source={Assets.lockGray} style={styles.lock} />;
}

/** The signed-in member's password change. */
export function ChangePassword() {
  const bloc = useBloc(() => getIt.get(ChangepasswordBloc));
  const screen = useScreenSize();
  const hideOld = useFormEntry(bloc.obscureOld)?.value ?? true;
  const hideNew = useFormEntry(bloc.obscureFirst)?.value ?? true;
  const hideRepeat = useFormEntry(bloc.obscureSecound)?.value ?? true;
  const old = useFormEntry(bloc.oldPassword);
  const password = useFormEntry(bloc.password);
  const repeat = useFormEntry(bloc.passwordRepeat);
  const rules = useRuleEntries(bloc);
  // Busy from the press until the answer, so one press sends one request.
  const { busy, submit } = useSubmit(bloc, changeSettled);
  const enabled =
    allRulesMet(rules) &&
    passwordsMatch(password, repeat) &&
    old !== undefined &&
    old.error === undefined;

  useBlocListener(bloc, (state) => {
    if (state instanceof ChangepasswordSuccess) {
      pushRoute('MainPageRoute');
      showSnackBar(state.changePasswordEntities.message ?? '', SnackBarPresets.success);
    } else if (state instanceof ErrorData) {
      showSnackBar(state.message, SnackBarPresets.error);
    }
  });

  const field = {
    width: screen.width * 0.66,
    height: 44,
    fillColor: AppColors.transparent,
    hiddenEye: 'slashed' as const,
  };
  const label = (text: string) => <VerySmallBoldText text={text} />;

  return (
    <BaseScaffold
      testID="change-password-page"
      isLoading={false}
      appBar={<PageAppBar title="تغییر رمز عبور" color={AppColors.blue} />}
      body={
        <View style={styles.body}>
          <PasswordField
            {...field}
            testID="old-password-field"
            label={label('رمز عبور قدیم')}
            prefixIcon={<Lock />}
            hidden={hideOld}
            onToggleHidden={(hide) => bloc.checkObscureOld(hide)}
            onChanged={(text) => bloc.checkOldPassword(normalizeTyped(text))}
          />
          <NewPasswordFields
            {...newPasswordCallbacks(bloc)}
            rules={rules}
            hiddenFirst={hideNew}
            hiddenSecond={hideRepeat}
            field={{ ...field, prefixIcon: <Lock /> }}
            labels={{
              password: label('رمز عبور جدید'),
              repeat: label('تکرار رمز عبور جدید'),
            }}
            checklist={
              <View
                testID="change-password-rules"
                // In the fields' column, indented from its start edge.
                style={{ width: field.width, paddingStart: screen.width * 0.06 }}
              >
                <PasswordRulesList rules={rules} gap={1} />
              </View>
            }
          />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <ProgressButton
            testID="change-password-save"
            text="ذخیره"
            color={AppColors.amber}
            width={screen.width * 0.66}
            height={48}
            enabled={enabled}
            isLoading={busy}
            onPressed={() =>
              submit(
                new SendChangePassword(
                  new ChangePasswordParams(
                    bloc.oldPassword.value ?? '',
                    bloc.passwordRepeat.value ?? '',
                  ),
                ),
              )
            }
          />
          <CancelButton testID="change-password-cancel" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingTop: 24 },
  bottom: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  lock: { width: 20, height: 20 },
});

import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { openMainPageAfterSignIn } from '@/core/navigation/NavigationService';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { CancelButton } from '@/core/ui/CancelButton';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { SmallBoldText } from '@/core/ui/text';
import { useSubmit } from '@/core/ui/useSubmit';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { Assets } from '@/gen/assets';

import { SetpasswordBloc } from '../bloc/SetpasswordBloc';
import { SendPasswordAndSignIn } from '../bloc/SetpasswordEvent';
import { ErrorData, SignedInWithPassword, type SetpasswordState } from '../bloc/SetpasswordState';
import { allRulesMet, passwordsMatch } from '../passwordRules';
import { NewPasswordFields, newPasswordCallbacks } from '../widgets/NewPasswordFields';
import { usePasswordFormEntries } from '../widgets/usePasswordFormEntries';
import { afterConfirmedCode } from '../widgets/afterConfirmedCode';
import { submittedPasswords } from '../widgets/SignInFramePasswordForm';

// Busy from the press until the password is set and the sign-in after it has answered.
const settled = (state: SetpasswordState) =>
  state instanceof SignedInWithPassword || state instanceof ErrorData;

/** A password for a member who signed in with a one-time code, then straight into the app. */
function SetPasswordFirstLoginForm() {
  const bloc = useBloc(() => getIt.get(SetpasswordBloc));
  const screen = useScreenSize();
  const { hiddenFirst, hiddenSecond, password, repeat, rules } = usePasswordFormEntries(bloc);

  const navigation = useNavigation();
  const { busy, submit } = useSubmit(bloc, settled);

  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorData) showSnackBar(state.message, SnackBarPresets.error);
    // An answer that lands after the member went on to another page leaves them there.
    else if (state instanceof SignedInWithPassword && navigation.isFocused())
      openMainPageAfterSignIn();
  });

  const enabled = allRulesMet(rules) && passwordsMatch(password, repeat);
  const lock = <Image source={Assets.lockGray} style={styles.lock} />;

  return (
    <BaseScaffold
      testID="set-password-first-login-page"
      isLoading={false}
      appBar={<PageAppBar title="انتخاب رمز عبور" />}
      body={
        <View style={styles.body}>
          <NewPasswordFields
            {...newPasswordCallbacks(bloc)}
            rules={rules}
            hiddenFirst={hiddenFirst}
            hiddenSecond={hiddenSecond}
            field={{ hiddenEye: 'slashed', prefixIcon: lock, width: screen.width * 0.85 }}
            labels={{
              password: <SmallBoldText text="رمز عبور" />,
              repeat: <SmallBoldText text="تکرار رمز عبور" />,
            }}
          />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <ProgressButton
            testID="save-password-button"
            text="ذخیره"
            color={AppColors.amber}
            textColor={enabled ? AppColors.white : AppColors.secondaryText}
            width={screen.width * 0.66}
            height={48}
            enabled={enabled}
            isLoading={busy}
            onPressed={() => {
              if (busy) return;
              submit(new SendPasswordAndSignIn(submittedPasswords(bloc)));
            }}
          />
          <CancelButton testID="cancel-password-button" />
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

/** Only once the code of a first sign-in, or of a forgotten password, was confirmed. */
export const SetPasswordFirstLogin = afterConfirmedCode(
  ['firstLogin', 'forgotPassword'],
  SetPasswordFirstLoginForm,
);

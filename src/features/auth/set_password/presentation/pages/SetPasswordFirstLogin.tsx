import { Image, StyleSheet, View } from 'react-native';
import { filter, firstValueFrom, skip } from 'rxjs';

import { replaceRoute } from '@/core/navigation/NavigationService';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { SmallBoldText } from '@/core/ui/text';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { LoginParams } from '@/features/auth/login/domain/usecases/LoginParams';
import { LoginBloc } from '@/features/auth/login/presentation/bloc/LoginBloc';
import { LoginStarted } from '@/features/auth/login/presentation/bloc/LoginEvent';
import {
  DataError,
  DataLoadedLogin,
  type LoginState,
} from '@/features/auth/login/presentation/bloc/LoginState';
import { useRequestBusy } from '@/features/auth/otp_code/presentation/widgets/useRequestBusy';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { Assets } from '@/gen/assets';

import { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';
import { SetpasswordBloc } from '../bloc/SetpasswordBloc';
import { SendPassword } from '../bloc/SetpasswordEvent';
import { LoadingData } from '../bloc/SetpasswordState';
import { allRulesMet, passwordsMatch } from '../passwordRules';
import { PageAppBar } from '../widgets/PageAppBar';
import { NewPasswordFields } from '../widgets/NewPasswordFields';
import { useFormEntry, useRuleEntries } from '../widgets/useFormEntry';
import { CancelButton } from '../widgets/CancelButton';
import { useSetPasswordListener } from '../widgets/useSaveListener';

/**
 * The user name of the sign-in after the password is set: the mobile number the code was
 * sent to. The customer code is written by the sign-in page's user-name field and by
 * registration, so on the code roads it is often empty or another member's; it serves
 * only when no number is stored.
 */
export async function signInUserName(storage: AuthScureStorage): Promise<string> {
  const phone = await storage.getPhoneNumber();
  if (phone) return phone;
  return (await storage.getCutomerCode()) ?? '';
}

/**
 * Signs in with the stored mobile number and the password just set; resolves with the
 * outcome. The one-time code has already been spent by the code page's sign-in, and a
 * code is good for one sign-in only.
 */
async function signInAgain(
  loginBloc: LoginBloc,
  password: string,
): Promise<LoginState | undefined> {
  const userName = await signInUserName(getIt.get(AuthScureStorage));
  // Listen before adding the event, past the state the bloc stands in now.
  const outcome = firstValueFrom(
    loginBloc.stream.pipe(
      skip(1),
      filter((s) => s instanceof DataLoadedLogin || s instanceof DataError),
    ),
  ).catch(() => undefined); // the page went away first
  loginBloc.add(new LoginStarted(new LoginParams(userName, password)));
  return outcome;
}

/** A password for a member who signed in with a one-time code, then straight into the app. */
export function SetPasswordFirstLogin() {
  const bloc = useBloc(() => getIt.get(SetpasswordBloc));
  const loginBloc = useBloc(() => getIt.get(LoginBloc));
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // Raised on the press, lowered when the reset or the sign-in after it has answered.
  const [busy, start, done] = useRequestBusy();
  const hideFirst = useFormEntry(bloc.obscureFirst)?.value ?? true;
  const hideSecond = useFormEntry(bloc.obscureSecound)?.value ?? true;
  const password = useFormEntry(bloc.password);
  const repeat = useFormEntry(bloc.passwordRepeat);
  const rules = useRuleEntries(bloc);

  useSetPasswordListener(
    bloc,
    () => {
      void signInAgain(loginBloc, bloc.password.value ?? '')
        .then((outcome) => {
          if (outcome instanceof DataLoadedLogin) {
            ProfileBloc.image_selected.next({ path: '', name: '' });
            replaceRoute('MainPageRoute');
          } else if (outcome instanceof DataError) {
            showSnackBar(outcome.message, SnackBarPresets.error);
          }
        })
        .catch(() => showSnackBar('در حال حاضر مشکلی پیش آمده است.', SnackBarPresets.error))
        .finally(done);
    },
    done,
  );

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
            bloc={bloc}
            hiddenFirst={hideFirst}
            hiddenSecond={hideSecond}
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
            // Busy from the press until the password is set and the sign-in after it has answered.
            isLoading={busy || state instanceof LoadingData}
            onPressed={() => {
              if (!start()) return;
              bloc.add(
                new SendPassword(
                  new SetPasswordParams(bloc.password.value ?? '', bloc.passwordRepeat.value ?? ''),
                ),
              );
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

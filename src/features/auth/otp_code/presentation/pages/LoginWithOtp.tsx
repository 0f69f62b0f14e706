import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/config/router/NavigationService';
import { OtpCodeRouteArgs, type LoginWithOtpRouteArgs } from '@/config/router/routeArgs';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { BasicLoginPages } from '@/core/common/customui/BasicLoginPages';
import { showSnackBar, SnackBarPresets } from '@/core/common/extension/SnackbarExtension';
import { useScreenSize } from '@/core/common/res/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { LoginBloc } from '@/features/auth/login/presentation/bloc/LoginBloc';
import { CheckUserExist } from '@/features/auth/login/presentation/bloc/LoginEvent';
import {
  CheckUserExistLoaded,
  CheckUserExistLoading,
  DataError,
} from '@/features/auth/login/presentation/bloc/LoginState';
import { UserExistParams } from '@/features/auth/login/domain/usecases/UserExistParams';
import { loginModes } from '@/features/auth/login/presentation/loginModes';

import { BackArrowCircle } from '../widgets/BackArrowCircle';
import { PhoneRequestCard } from '../widgets/PhoneRequestCard';
import { useBackOverride } from '../widgets/useBackOverride';
import { useRequestBusy } from '../widgets/useRequestBusy';

/** The user check's type: a sign-in code, or the code of a forgotten password. */
export const USER_CHECK_TYPE_OTP_LOGIN = 4;
export const USER_CHECK_TYPE_FORGOT_PASSWORD = 2;

const openLogin = () => pushRoute('LoginRoute');

/** Where both code roads start: the member gives the mobile number the code goes to. */
export function LoginWithOtp({ args }: { args?: LoginWithOtpRouteArgs }) {
  const title = args?.title ?? '';
  const screen = useScreenSize();
  const bloc = useBloc(() => getIt.get(LoginBloc));
  const state = useBlocState(bloc);
  const [pressed, start, done] = useRequestBusy();

  useBackOverride(openLogin);

  useBlocListener(bloc, (next) => {
    if (next instanceof CheckUserExistLoaded) {
      done();
      pushRoute('OtpCodeRoute', { args: new OtpCodeRouteArgs({ title }) });
    } else if (next instanceof DataError) {
      done();
      showSnackBar(next.message, SnackBarPresets.error);
    }
  });

  return (
    <BasicLoginPages
      testID="login-with-otp-page"
      contentTop={screen.height * 0.22}
      width={screen.width * 0.8}
      height={464}
      content={
        <PhoneRequestCard
          bloc={bloc}
          title={title}
          busy={pressed || state instanceof CheckUserExistLoading}
          onSubmit={(phone) => {
            if (!start()) return;
            const type = loginModes.otpLoginMode
              ? USER_CHECK_TYPE_OTP_LOGIN
              : USER_CHECK_TYPE_FORGOT_PASSWORD;
            bloc.add(new CheckUserExist(new UserExistParams(phone, type)));
          }}
          footer={
            <View style={styles.footer}>
              <BackArrowCircle onTap={openLogin} />
            </View>
          }
        />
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

import { pushRoute } from '@/config/router/NavigationService';
import { OtpCodeRouteArgs } from '@/config/router/routeArgs';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { BasicLoginPages } from '@/core/common/customui/BasicLoginPages';
import { useScreenSize } from '@/core/common/res/useScreenSize';
import { getIt } from '@/core/di/getIt';
import { UserExistParams } from '@/features/auth/login/domain/usecases/UserExistParams';
import { LoginBloc } from '@/features/auth/login/presentation/bloc/LoginBloc';
import { CheckUserExist } from '@/features/auth/login/presentation/bloc/LoginEvent';
import {
  CheckUserExistLoaded,
  CheckUserExistLoading,
  DataError,
} from '@/features/auth/login/presentation/bloc/LoginState';

import { ButtonBack, OTP_LOGIN_TITLE } from '../widgets/ButtonBack';
import { PhoneRequestCard } from '../widgets/PhoneRequestCard';
import { useBackOverride } from '../widgets/useBackOverride';
import { useRequestBusy } from '../widgets/useRequestBusy';
import { USER_CHECK_TYPE_OTP_LOGIN } from './LoginWithOtp';

const openLogin = () => pushRoute('LoginRoute');

/** A second number page for a sign-in code, reached by its route value only. */
export function ForgotPassword() {
  const screen = useScreenSize();
  const bloc = useBloc(() => getIt.get(LoginBloc));
  const state = useBlocState(bloc);
  const [pressed, start, done] = useRequestBusy();

  useBackOverride(openLogin);

  useBlocListener(bloc, (next) => {
    if (next instanceof CheckUserExistLoaded) {
      done();
      pushRoute('OtpCodeRoute', { args: new OtpCodeRouteArgs({ title: OTP_LOGIN_TITLE }) });
    } else if (next instanceof DataError) {
      // This page shows no message: the member can correct the number and try again.
      done();
    }
  });

  return (
    <BasicLoginPages
      testID="forgot-password-page"
      contentTop={screen.height * 0.22}
      width={screen.width * 0.8}
      height={464}
      content={
        <PhoneRequestCard
          bloc={bloc}
          title={OTP_LOGIN_TITLE}
          busy={pressed || state instanceof CheckUserExistLoading}
          onSubmit={(phone) => {
            if (!start()) return;
            bloc.add(new CheckUserExist(new UserExistParams(phone, USER_CHECK_TYPE_OTP_LOGIN)));
          }}
          footer={<ButtonBack />}
        />
      }
    />
  );
}

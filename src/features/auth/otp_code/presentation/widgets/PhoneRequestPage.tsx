import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { pushRoute } from '@/core/navigation/NavigationService';
import { OtpCodeRouteArgs } from '@/core/navigation/routeArgs';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { useFormEntry } from '@/core/ui/useFormEntry';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { showSnackBar, SnackBarPresets } from '@/core/ui/extension/SnackbarExtension';
import { useScreenSize } from '@/theme/useScreenSize';
import { useBackPress } from '@/core/ui/useBackPress';
import { useSubmit } from '@/core/ui/useSubmit';
import { getIt } from '@/core/di/getIt';
import {
  CheckUserExist,
  CheckUserExistLoaded,
  DataError,
  LoginBloc,
  UserExistParams,
  type LoginState,
} from '@/features/auth/login';

import { PhoneRequestCard } from './PhoneRequestCard';

const checkSettled = (state: LoginState) =>
  state instanceof CheckUserExistLoaded || state instanceof DataError;

export const openLogin = () => pushRoute('LoginRoute');

export interface PhoneRequestPageProps {
  testID: string;
  /** The card's title, also handed on to the one-time-code page. */
  title: string;
  /** The user check's type, read when the member submits. */
  userCheckType: () => number;
  /** Whether a refused check is shown as a snackbar. */
  showErrors: boolean;
  footer: ReactNode;
}

/**
 * A page that asks for the mobile number a code goes to: it runs the user check and, when
 * the backend accepts it, opens the one-time-code page. Back leads to the sign-in page.
 */
export function PhoneRequestPage({
  testID,
  title,
  userCheckType,
  showErrors,
  footer,
}: PhoneRequestPageProps) {
  const screen = useScreenSize();
  const navigation = useNavigation();
  const bloc = useBloc(() => getIt.get(LoginBloc));
  const phone = useFormEntry(bloc.phoneInput);
  const { busy, submit } = useSubmit(bloc, checkSettled);

  useBackPress(openLogin, { hardwareBack: false });

  useBlocListener(bloc, (next) => {
    // An answer that comes after the member went back leaves them where they are.
    if (!navigation.isFocused()) return;
    if (next instanceof CheckUserExistLoaded) {
      pushRoute('OtpCodeRoute', { args: new OtpCodeRouteArgs({ title }) });
    } else if (next instanceof DataError) {
      if (showErrors) showSnackBar(next.message, SnackBarPresets.error);
    }
  });

  return (
    <BasicLoginPages
      testID={testID}
      contentTop={screen.height * 0.22}
      width={screen.width * 0.8}
      height={464}
      content={
        <PhoneRequestCard
          phone={phone}
          onPhoneChanged={(text) => bloc.checkPhoneNumberResetPassword(text)}
          title={title}
          busy={busy}
          onSubmit={(number) =>
            submit(new CheckUserExist(new UserExistParams(number, userCheckType())))
          }
          footer={footer}
        />
      }
    />
  );
}

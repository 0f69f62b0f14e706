import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { LoginParams, type LoginUsecase } from '@/features/auth/login';

import type { SetPasswordUseCase } from '../../domain/usecases/SetPasswordUseCase';
import { PasswordFormBloc } from './PasswordFormBloc';
import { SendPassword, SendPasswordAndSignIn, type SetpasswordEvent } from './SetpasswordEvent';
import {
  ErrorData,
  LoadedDataSetPassword,
  LoadingData,
  SetpasswordInitial,
  SignedInWithPassword,
  type SetpasswordState,
} from './SetpasswordState';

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

/** The form and the request of the three pages on which a new password is chosen. */
export class SetpasswordBloc extends PasswordFormBloc<SetpasswordEvent, SetpasswordState> {
  constructor(
    private readonly setPasswordUseCase: SetPasswordUseCase,
    private readonly authScureStorage: AuthScureStorage,
    private readonly loginUsecase: LoginUsecase,
  ) {
    super(new SetpasswordInitial());
    this.on(SendPassword, (event, emit) =>
      this.request(
        emit,
        new LoadingData(),
        () => this.setPasswordUseCase.call(event.params),
        () => new LoadedDataSetPassword(),
        (message) => new ErrorData(message),
      ),
    );

    // The one-time code was spent by the code page's sign-in, and a code is good for one
    // sign-in only: the member signs in with the password just set, as the sign-in page does.
    this.on(SendPasswordAndSignIn, async (event, emit) => {
      const set = await this.request(
        emit,
        new LoadingData(),
        () => this.setPasswordUseCase.call(event.params),
        () => new LoadingData(),
        (message) => new ErrorData(message),
      );
      if (set.isErr()) return;
      const userName = await signInUserName(this.authScureStorage);
      await this.request(
        emit,
        undefined,
        () => this.loginUsecase.call(new LoginParams(userName, event.params.password, '', '')),
        () => new SignedInWithPassword(),
        (message) => new ErrorData(message),
      );
    });
  }

  protected errorState(message: string): SetpasswordState {
    return new ErrorData(message);
  }
}

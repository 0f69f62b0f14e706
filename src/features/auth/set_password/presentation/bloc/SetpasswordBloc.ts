import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';

import type { SetPasswordUseCase } from '../../domain/usecases/SetPasswordUseCase';
import { PasswordFormBloc } from './PasswordFormBloc';
import { SendPassword, type SetpasswordEvent } from './SetpasswordEvent';
import {
  ErrorData,
  LoadedDataSetPassword,
  LoadingData,
  SetpasswordInitial,
  type SetpasswordState,
} from './SetpasswordState';

/** The form and the request of the three pages on which a new password is chosen. */
export class SetpasswordBloc extends PasswordFormBloc<SetpasswordEvent, SetpasswordState> {
  /** The one-time code stored at the last request; the first-login page signs in again with it. */
  otp = '';

  constructor(
    private readonly setPasswordUseCase: SetPasswordUseCase,
    private readonly authScureStorage: AuthScureStorage,
  ) {
    super(new SetpasswordInitial());
    this.on(SendPassword, async (event, emit) => {
      emit(new LoadingData());
      const result = await this.setPasswordUseCase.call(event.params);
      this.otp = (await this.authScureStorage.getOtp()) ?? '';
      result.match(
        () => emit(new LoadedDataSetPassword()),
        (failure) => emit(new ErrorData(failure.message)),
      );
    });
  }

  protected errorState(message: string): SetpasswordState {
    return new ErrorData(message);
  }
}

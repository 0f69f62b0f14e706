import { FormValue } from '@/core/bloc/FormValue';
import { checkPasswordInto, PasswordFormBloc } from '@/features/auth/set_password';

import type { ChangePasswordUseCase } from '../../domain/usecases/ChangePasswordUseCase';
import { SendChangePassword, type ChangepasswordEvent } from './ChangepasswordEvent';
import {
  ChangepasswordInitial,
  ChangepasswordLoading,
  ChangepasswordSuccess,
  ErrorData,
  type ChangepasswordState,
} from './ChangepasswordState';

/** The password-change form and its request. */
export class ChangepasswordBloc extends PasswordFormBloc<ChangepasswordEvent, ChangepasswordState> {
  readonly obscureOld = new FormValue<boolean>(true);
  readonly oldPassword = new FormValue<string>();

  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(new ChangepasswordInitial());
    this.on(SendChangePassword, (event, emit) =>
      this.request(
        emit,
        new ChangepasswordLoading(),
        () => this.changePasswordUseCase.call(event.params),
        (answer) => new ChangepasswordSuccess(answer),
        (message) => new ErrorData(message),
      ),
    );
  }

  protected errorState(message: string): ChangepasswordState {
    return new ErrorData(message);
  }

  checkOldPassword(text: string): void {
    checkPasswordInto(this.oldPassword, text);
  }

  checkObscureOld(value: boolean): void {
    this.obscureOld.add(value);
  }

  override close(): void {
    super.close();
    this.obscureOld.close();
    this.oldPassword.close();
  }
}

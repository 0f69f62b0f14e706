import { FormValue } from '@/core/bloc/FormValue';
import { PasswordFormBloc } from '@/features/auth/set_password/presentation/bloc/PasswordFormBloc';
import { checkPasswordInto } from '@/features/auth/set_password/presentation/passwordRules';

import { ChangePasswordEntities } from '../../domain/entities/ChangePasswordEntities';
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

  /** The answer of the last successful change; its message is shown over the main page. */
  changePasswordEntities = new ChangePasswordEntities();

  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(new ChangepasswordInitial());
    this.on(SendChangePassword, async (event, emit) => {
      emit(new ChangepasswordLoading());
      const result = await this.changePasswordUseCase.call(event.params);
      if (result.isErr()) {
        emit(new ErrorData(result.error.message));
        return;
      }
      this.changePasswordEntities = result.value;
      emit(new ChangepasswordSuccess());
    });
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

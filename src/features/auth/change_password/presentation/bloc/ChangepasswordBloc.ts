import { Bloc } from '@/core/bloc/Bloc';
import { FormValue } from '@/features/auth/set_password/presentation/bloc/FormValue';
import {
  checkLength,
  checkPasswordInto,
  hasLower,
  hasNumber,
  hasUpper,
  type PasswordRuleValues,
} from '@/features/auth/set_password/presentation/passwordRules';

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
export class ChangepasswordBloc
  extends Bloc<ChangepasswordEvent, ChangepasswordState>
  implements PasswordRuleValues
{
  readonly obscureOld = new FormValue<boolean>(true);
  readonly obscureFirst = new FormValue<boolean>(true);
  readonly obscureSecound = new FormValue<boolean>(true);
  readonly isUpper = new FormValue<boolean>();
  readonly isLower = new FormValue<boolean>();
  readonly isNumber = new FormValue<boolean>();
  readonly isLength = new FormValue<boolean>();
  readonly oldPassword = new FormValue<string>();
  readonly password = new FormValue<string>();
  readonly passwordRepeat = new FormValue<string>();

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

  checkPassword(text: string): void {
    checkPasswordInto(this.password, text);
  }

  checkPasswordRepeate(text: string): void {
    checkPasswordInto(this.passwordRepeat, text);
  }

  checkIsUpper(text: string): void {
    this.isUpper.add(hasUpper(text));
  }

  checkIsLower(text: string): void {
    this.isLower.add(hasLower(text));
  }

  checkIsNumber(text: string): void {
    this.isNumber.add(hasNumber(text));
  }

  checkIsLength(text: string): void {
    checkLength(this.isLength, text);
  }

  checkObscureOld(value: boolean): void {
    this.obscureOld.add(value);
  }

  checkObscureFirst(value: boolean): void {
    this.obscureFirst.add(value);
  }

  checkObscureSecound(value: boolean): void {
    this.obscureSecound.add(value);
  }

  override close(): void {
    super.close();
    [
      this.obscureOld,
      this.obscureFirst,
      this.obscureSecound,
      this.isUpper,
      this.isLower,
      this.isNumber,
      this.isLength,
      this.oldPassword,
      this.password,
      this.passwordRepeat,
    ].forEach((v) => v.close());
  }
}

import { Bloc } from '@/core/bloc/Bloc';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';

import type { SetPasswordUseCase } from '../../domain/usecases/SetPasswordUseCase';
import {
  checkLength,
  checkPasswordInto,
  hasLower,
  hasNumber,
  hasUpper,
  type PasswordRuleValues,
} from '../passwordRules';
import { FormValue } from './FormValue';
import { SendPassword, type SetpasswordEvent } from './SetpasswordEvent';
import {
  ErrorData,
  LoadedDataSetPassword,
  LoadingData,
  SetpasswordInitial,
  type SetpasswordState,
} from './SetpasswordState';

/** The form and the request of the three pages on which a new password is chosen. */
export class SetpasswordBloc
  extends Bloc<SetpasswordEvent, SetpasswordState>
  implements PasswordRuleValues
{
  readonly password = new FormValue<string>();
  readonly passwordRepeat = new FormValue<string>();
  readonly obscureFirst = new FormValue<boolean>(true);
  readonly obscureSecound = new FormValue<boolean>(true);
  readonly isUpper = new FormValue<boolean>();
  readonly isLower = new FormValue<boolean>();
  readonly isNumber = new FormValue<boolean>();
  readonly isLength = new FormValue<boolean>();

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

  checkObscureFirst(value: boolean): void {
    this.obscureFirst.add(value);
  }

  checkObscureSecound(value: boolean): void {
    this.obscureSecound.add(value);
  }

  override close(): void {
    super.close();
    for (const value of [
      this.password,
      this.passwordRepeat,
      this.obscureFirst,
      this.obscureSecound,
      this.isUpper,
      this.isLower,
      this.isNumber,
      this.isLength,
    ]) {
      value.close();
    }
  }
}

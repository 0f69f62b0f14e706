import { Bloc } from '@/core/bloc/Bloc';
import { FormValue } from '@/core/bloc/FormValue';

import {
  checkLength,
  checkPasswordInto,
  hasLower,
  hasNumber,
  hasUpper,
  type PasswordRuleValues,
} from '../passwordRules';

/**
 * The new-password form a bloc shares with every page on which a password is chosen: the
 * password and its repetition, their hide/show toggles and the rule checklist.
 */
export abstract class PasswordFormBloc<E extends object, S extends object>
  extends Bloc<E, S>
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

import { Bloc } from '@/core/bloc/Bloc';
import {
  checkNationalCodeValid,
  checkPhoneNumberIsValid,
  checkUserFNameValid,
  checkUserLNameValid,
} from '@/core/ui/validations';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { checkInto, type FormEntry, FormValue, isMet } from '@/core/bloc/FormValue';
import { RequestGuard } from '@/core/bloc/RequestGuard';

import type { RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import { SendData, type RegisterEvent } from './RegisterEvent';
import {
  DataError,
  DataLoaded,
  DataLoading,
  RegisterInitial,
  type RegisterState,
} from './RegisterState';

export interface RegisterFormEntries {
  fName: FormEntry<string>;
  lName: FormEntry<string>;
  phoneNumber: FormEntry<string>;
  nationalCode: FormEntry<string>;
  rules: FormEntry<boolean>;
}

const accepted = (entry: FormEntry<unknown>) => entry !== undefined && entry.error === undefined;

/**
 * "مرحله بعد" is enabled with the three required fields accepted, the optional national
 * code empty or accepted (once typed into, it must hold exactly 10 characters), and the rules accepted.
 */
export function canSubmitRegister(form: RegisterFormEntries): boolean {
  return (
    accepted(form.fName) &&
    accepted(form.lName) &&
    accepted(form.phoneNumber) &&
    form.nationalCode?.error === undefined &&
    isMet(form.rules)
  );
}

/** The sign-up form and its request. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  readonly fName = new FormValue<string>();
  readonly lName = new FormValue<string>();
  readonly phoneNumber = new FormValue<string>();
  readonly nationalCode = new FormValue<string>();
  readonly rules = new FormValue<boolean>(false);
  private readonly phoneChecks = new RequestGuard();

  constructor(
    private readonly registerUseCase: RegisterUseCase,
    private readonly authScureStorage: AuthScureStorage,
  ) {
    super(new RegisterInitial());
    this.on(SendData, (event, emit) =>
      this.request(
        emit,
        new DataLoading(),
        async () => {
          const result = await this.registerUseCase.call(event.params);
          // The code page signs in and resends with the number stored here: the one just registered.
          if (result.isOk()) await this.authScureStorage.savePhoneNumber(event.params.phoneNumber);
          return result;
        },
        () => new DataLoaded(),
        (message) => new DataError(message),
      ),
    );
  }

  protected errorState(message: string): RegisterState {
    return new DataError(message);
  }

  checkFName(text: string): void {
    checkInto(this.fName, checkUserFNameValid(text));
  }

  checkLName(text: string): void {
    checkInto(this.lName, checkUserLNameValid(text));
  }

  async checkPhoneNumber(text: string): Promise<void> {
    const isLatest = this.phoneChecks.begin();
    const result = checkPhoneNumberIsValid(text);
    if (result.isErr()) {
      this.phoneNumber.addError(result.error.message);
      return;
    }
    try {
      await this.authScureStorage.saveCustomerCode(result.value);
    } finally {
      // A later key press has the last word, also when this save settles after it.
      if (isLatest()) this.phoneNumber.add(result.value);
    }
  }

  checkNationalCode(text: string): void {
    checkInto(this.nationalCode, checkNationalCodeValid(text));
  }

  checkRules(value: boolean): void {
    this.rules.add(value);
  }

  override close(): void {
    super.close();
    [this.fName, this.lName, this.phoneNumber, this.nationalCode, this.rules].forEach((v) =>
      v.close(),
    );
  }
}

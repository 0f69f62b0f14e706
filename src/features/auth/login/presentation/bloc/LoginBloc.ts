import { Bloc } from '@/core/bloc/Bloc';
import type { DeviceInfo } from '@/core/platform/DeviceInfo';
import type { FingerPrintClass } from '@/core/platform/FingerPrintClass';
import type { GetLocationClass } from '@/core/platform/GetLocationClass';
import {
  checkPasswordValid,
  checkPhoneNumberIsValid,
  checkUserNameIsValid,
} from '@/core/ui/validations';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { NoParams } from '@/core/usecase/usecase';

import type { FingerPrintUseCase } from '../../domain/usecases/FingerPrintUseCase';
import type { LoginUsecase } from '../../domain/usecases/LoginUsecase';
import type { UserExistUseCase } from '../../domain/usecases/UserExistUseCase';
import { FormField } from './FormField';
import { CheckUserExist, FingerLoginEvent, LoginStarted, type LoginEvent } from './LoginEvent';
import {
  CheckUserExistLoaded,
  CheckUserExistLoading,
  DataError,
  DataLoadedLogin,
  DataLoading,
  LoginInitial,
  type LoginState,
} from './LoginState';

/**
 * Signs the member in by every road and carries the fields of the sign-in and
 * code-request forms. The field operations return at once; an accepted user name or
 * mobile number is stored before it is published.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly userNameValue = new FormField<string>();
  readonly userNameInput = new FormField<string>();
  /** Kept here only: a password never reaches a store. */
  readonly passwordInput = new FormField<string>();
  readonly phoneInput = new FormField<string>();
  readonly obscurePassword = new FormField<boolean>();
  private userNameTurn = 0;
  private phoneTurn = 0;

  constructor(
    private readonly loginUsecase: LoginUsecase,
    private readonly authPreferences: AuthPreferences,
    private readonly authScureStorage: AuthScureStorage,
    private readonly userExistUseCase: UserExistUseCase,
    private readonly fingerPrintUseCase: FingerPrintUseCase,
    readonly fingerPrintClass: FingerPrintClass,
    readonly getLocationClass: GetLocationClass,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super(new LoginInitial());
    this.obscurePassword.setValue(true);

    this.on(LoginStarted, async (event, emit) => {
      emit(new DataLoading());
      const result = await this.loginUsecase.call(event.params);
      emit(result.isOk() ? new DataLoadedLogin() : new DataError(result.error.message));
    });

    this.on(CheckUserExist, async (event, emit) => {
      emit(new CheckUserExistLoading());
      const result = await this.userExistUseCase.call(event.params);
      emit(result.isOk() ? new CheckUserExistLoaded() : new DataError(result.error.message));
    });

    this.on(FingerLoginEvent, async (_event, emit) => {
      emit(new DataLoading());
      const result = await this.fingerPrintUseCase.call(new NoParams());
      emit(result.isOk() ? new DataLoadedLogin() : new DataError(result.error.message));
    });
  }

  protected errorState(message: string): LoginState {
    return new DataError(message);
  }

  /** The stored customer code goes into `userNameValue`. */
  checkUsername(): void {
    void this.run(async () => {
      this.userNameValue.setValue((await this.authScureStorage.getCutomerCode()) ?? '');
    });
  }

  /** Saves the device's build fingerprint, as the device's identity (not a credential). */
  androidInfo(): void {
    void this.run(async () => {
      const info = await this.deviceInfo.deviceInfo();
      await this.authPreferences.saveApiFingerPrint(info.fingerprint);
    });
  }

  checkUserName(text: string): void {
    const turn = ++this.userNameTurn;
    const checked = checkUserNameIsValid(text);
    if (checked.isErr()) {
      this.userNameValue.setValue('');
      this.userNameInput.setError(checked.error.message);
      return;
    }
    void this.run(async () => {
      await this.authScureStorage.saveCustomerCode(checked.value);
      // A later keystroke has already spoken: an older text must not come back.
      if (turn !== this.userNameTurn) return;
      this.userNameValue.setValue(checked.value);
      this.userNameInput.setValue(checked.value);
    });
  }

  checkPassword(text: string): void {
    const checked = checkPasswordValid(text);
    if (checked.isOk()) this.passwordInput.setValue(checked.value);
    else this.passwordInput.setError(checked.error.message);
  }

  checkObscureText(flag: boolean): void {
    this.obscurePassword.setValue(flag);
  }

  checkPhoneNumberResetPassword(text: string): void {
    const turn = ++this.phoneTurn;
    const checked = checkPhoneNumberIsValid(text);
    if (checked.isErr()) {
      this.phoneInput.setError(checked.error.message);
      return;
    }
    void this.run(async () => {
      await this.authScureStorage.savePhoneNumber(checked.value);
      if (turn !== this.phoneTurn) return;
      this.phoneInput.setValue(checked.value);
    });
  }

  /** Ends the five field values. */
  dispose(): void {
    this.userNameValue.close();
    this.userNameInput.close();
    this.passwordInput.close();
    this.phoneInput.close();
    this.obscurePassword.close();
  }

  /** A store that fails leaves the field as it was; the page stays usable. */
  private async run(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch {
      // Nothing to show: the field simply keeps its earlier value.
    }
  }
}

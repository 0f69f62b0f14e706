import { Bloc } from '@/core/bloc/Bloc';
import { FormValue } from '@/core/bloc/FormValue';
import { RequestGuard } from '@/core/bloc/RequestGuard';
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

export const FINGERPRINT_NOT_ACTIVE = 'اثر انگشت فعال نیست';

/**
 * Signs the member in by every road and carries the fields of the sign-in and
 * code-request forms. The field operations return at once; an accepted user name or
 * mobile number is stored before it is published.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly userNameValue = new FormValue<string>();
  readonly userNameInput = new FormValue<string>();
  /** Kept here only: a password never reaches a store. */
  readonly passwordInput = new FormValue<string>();
  readonly phoneInput = new FormValue<string>();
  readonly obscurePassword = new FormValue<boolean>(true);
  /** A later keystroke has the last word, also when an earlier one's save settles after it. */
  private readonly userNameTurn = new RequestGuard();
  private readonly phoneTurn = new RequestGuard();

  constructor(
    private readonly loginUsecase: LoginUsecase,
    private readonly authPreferences: AuthPreferences,
    private readonly authScureStorage: AuthScureStorage,
    private readonly userExistUseCase: UserExistUseCase,
    private readonly fingerPrintUseCase: FingerPrintUseCase,
    private readonly fingerPrintClass: FingerPrintClass,
    private readonly getLocationClass: GetLocationClass,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super(new LoginInitial());

    this.on(LoginStarted, (event, emit) =>
      this.request(
        emit,
        new DataLoading(),
        () => this.loginUsecase.call(event.params),
        () => new DataLoadedLogin(),
        (message) => new DataError(message),
      ),
    );

    this.on(CheckUserExist, (event, emit) =>
      this.request(
        emit,
        new CheckUserExistLoading(),
        () => this.userExistUseCase.call(event.params),
        () => new CheckUserExistLoaded(),
        (message) => new DataError(message),
      ),
    );

    // The prompt is shown whatever the stored flag says; only both together sign in.
    this.on(FingerLoginEvent, async (_event, emit) => {
      emit(new DataLoading());
      const enabled = await this.authPreferences.getFingerPrintStatus().catch(() => false);
      const confirmed = await this.fingerPrintClass.authenticateWithBiometric();
      if (!enabled || !confirmed) {
        emit(new DataError(FINGERPRINT_NOT_ACTIVE));
        return;
      }
      await this.request(
        emit,
        undefined,
        () => this.fingerPrintUseCase.call(new NoParams()),
        () => new DataLoadedLogin(),
        (message) => new DataError(message),
      );
    });
  }

  protected errorState(message: string): LoginState {
    return new DataError(message);
  }

  /** The stored customer code goes into `userNameValue`. */
  checkUsername(): void {
    void this.run(async () => {
      this.userNameValue.add((await this.authScureStorage.getCutomerCode()) ?? '');
    });
  }

  /** Saves the device's build fingerprint, as the device's identity (not a credential). */
  androidInfo(): void {
    void this.run(async () => {
      const info = await this.deviceInfo.deviceInfo();
      await this.authPreferences.saveApiFingerPrint(info.fingerprint);
    });
  }

  /** Reads and stores the device position; a refused or failed read changes nothing. */
  saveLocation(): void {
    void this.run(async () => {
      await this.getLocationClass.getLocation();
    });
  }

  checkUserName(text: string): void {
    const isLatest = this.userNameTurn.begin();
    const checked = checkUserNameIsValid(text);
    if (checked.isErr()) {
      this.userNameValue.add('');
      this.userNameInput.addError(checked.error.message);
      return;
    }
    void this.run(async () => {
      await this.authScureStorage.saveCustomerCode(checked.value);
      // A later keystroke has already spoken: an older text must not come back.
      if (!isLatest()) return;
      this.userNameValue.add(checked.value);
      this.userNameInput.add(checked.value);
    });
  }

  checkPassword(text: string): void {
    const checked = checkPasswordValid(text);
    if (checked.isOk()) this.passwordInput.add(checked.value);
    else this.passwordInput.addError(checked.error.message);
  }

  checkObscureText(flag: boolean): void {
    this.obscurePassword.add(flag);
  }

  checkPhoneNumberResetPassword(text: string): void {
    const isLatest = this.phoneTurn.begin();
    const checked = checkPhoneNumberIsValid(text);
    if (checked.isErr()) {
      this.phoneInput.addError(checked.error.message);
      return;
    }
    void this.run(async () => {
      await this.authScureStorage.savePhoneNumber(checked.value);
      if (!isLatest()) return;
      this.phoneInput.add(checked.value);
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

  override close(): void {
    this.dispose();
    super.close();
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

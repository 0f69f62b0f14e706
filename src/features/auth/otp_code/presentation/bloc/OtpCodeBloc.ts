import { BehaviorSubject } from '@/core/bloc/rx';

import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { FormValue } from '@/core/bloc/FormValue';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import { checkOTPCodeIsValid } from '@/core/ui/validations';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { confirmedCodes, LoginParams, loginModes, type LoginUsecase } from '@/features/auth/login';

import { ConfirmOtpCodeParams } from '../../domain/usecases/ConfirmOtpCodeParams';
import type { ConfirmOtpCodeUseCase } from '../../domain/usecases/ConfirmOtpCodeUseCase';
import type { ResendOTPCodeUsecase } from '../../domain/usecases/ResendOTPCodeUsecase';
import {
  ConfirmOtpCodeEvent,
  GetOTPCodeEvent,
  ResendOTPCode,
  ShowOTPCodeButtonEvent,
  type OtpCodeEvent,
} from './OtpCodeEvent';
import {
  GetOtpCodeLoading,
  InitialState,
  LoadingState,
  NavigateToLogin,
  NavigateToSetPassword,
  ResendOTPCodeError,
  ResendOTPCodeLoading,
  ResendOTPCodeSuccess,
  ResetTimerState,
  ServerError,
  ShowGetOtpCodeButtonState,
  ValidationError,
  type OtpCodeState,
} from './OtpCodeState';

const GET_CODE_DELAY_MS = 2000;

/**
 * The one-time-code page's logic: the typed code, whether it has expired, and what a
 * confirmed code leads to on each road.
 */
export class OtpCodeBloc extends Bloc<OtpCodeEvent, OtpCodeState> {
  /** The accepted code, or the check's message. */
  readonly codeInput = new FormValue<string>();
  /** True once the resend countdown has run out. */
  readonly timerExpired = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly confirmOtpCodeUseCase: ConfirmOtpCodeUseCase,
    private readonly authPreferences: AuthPreferences,
    private readonly resendOTPCodeUsecase: ResendOTPCodeUsecase,
    private readonly authScureStorage: AuthScureStorage,
    private readonly loginUsecase: LoginUsecase,
  ) {
    super(new InitialState());
    this.on(ConfirmOtpCodeEvent, (event, emit) => this.confirm(event.code, emit));
    this.on(ResendOTPCode, (event, emit) => this.resend(event.phone, emit));
    this.on(GetOTPCodeEvent, async (_event, emit) => {
      emit(new GetOtpCodeLoading());
      await new Promise((resolve) => setTimeout(resolve, GET_CODE_DELAY_MS));
      emit(new ResetTimerState());
    });
    this.on(ShowOTPCodeButtonEvent, (_event, emit) => emit(new ShowGetOtpCodeButtonState()));
  }

  protected errorState(): OtpCodeState {
    return new ServerError();
  }

  /** Checks the typed code; an accepted one is published, then kept for the password page. */
  updateOTPCode(text: string): void {
    checkOTPCodeIsValid(text).match(
      (code) => {
        this.codeInput.add(code);
        void this.authScureStorage.saveOtp(code);
      },
      (failure) => this.codeInput.addError(failure.message),
    );
  }

  /** Empties the code, so the confirm button waits for five new digits. */
  clearStreams(): void {
    this.updateOTPCode('');
  }

  statusTimer(expired: boolean): void {
    if (!this.timerExpired.closed) this.timerExpired.next(expired);
  }

  override close(): void {
    this.codeInput.close();
    this.timerExpired.complete();
    super.close();
  }

  private async confirm(code: string, emit: Emitter<OtpCodeState>): Promise<void> {
    emit(new LoadingState());
    const phone = (await this.authScureStorage.getPhoneNumber()) ?? '';
    const failed = (message: string) => new ValidationError(message);
    if (loginModes.forgotPasswordMode) {
      const result = await this.request(
        emit,
        undefined,
        () => this.confirmOtpCodeUseCase.call(new ConfirmOtpCodeParams(phone, code)),
        () => new NavigateToSetPassword(),
        failed,
      );
      if (result.isOk()) {
        confirmedCodes.confirm('forgotPassword');
        await this.forgetSpentCode();
      }
      return;
    }
    // One sign-in with the code: a code may be used once only, so its answer is final.
    const result = await this.loginUsecase.call(new LoginParams(phone, undefined, undefined, code));
    if (result.isErr()) {
      emit(failed(result.error.message));
      return;
    }
    await this.forgetSpentCode();
    // The flag as the sign-in answer left it: a member who must still choose a password does so first.
    const firstLogin = await this.authPreferences.getApiFirstLogin();
    if (loginModes.signUpMode) confirmedCodes.confirm('signUp');
    if (firstLogin) confirmedCodes.confirm('firstLogin');
    emit(firstLogin ? new NavigateToSetPassword() : new NavigateToLogin());
  }

  /** The backend takes a code once: a spent one is not kept on the device. */
  private async forgetSpentCode(): Promise<void> {
    await this.authScureStorage.deleteOtp().catch(() => undefined);
  }

  /**
   * Without a number given, the stored one (the number the first code went to). Every way it
   * fails (a store that cannot be read, an answer that does not parse) ends in
   * `ResendOTPCodeError`, which the page tells apart from a failed confirmation: no new code
   * was sent.
   */
  private async resend(phone: string | undefined, emit: Emitter<OtpCodeState>): Promise<void> {
    emit(new ResendOTPCodeLoading());
    try {
      const number = phone ?? (await this.authScureStorage.getPhoneNumber()) ?? '';
      await this.request(
        emit,
        undefined,
        () => this.resendOTPCodeUsecase.call(number),
        () => new ResendOTPCodeSuccess(),
        (message) => new ResendOTPCodeError(message),
      );
    } catch {
      emit(new ResendOTPCodeError(UNKNOWN_FAILURE_MESSAGE));
    }
  }
}

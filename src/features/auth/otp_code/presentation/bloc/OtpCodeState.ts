import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';

export abstract class OtpCodeState {}

export class InitialState extends OtpCodeState {}

/** A confirmation or a sign-in with the code is under way. */
export class LoadingState extends OtpCodeState {}

/** The member is to choose a password next. */
export class NavigateToSetPassword extends OtpCodeState {}

/** The member is signed in with the code; the main page comes next. */
export class NavigateToLogin extends OtpCodeState {}

/** The code was refused, or the sign-in with it failed. */
export class ValidationError extends OtpCodeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Something went wrong that the member cannot correct. */
export class ServerError extends OtpCodeState {
  readonly message = UNKNOWN_FAILURE_MESSAGE;
}

export class ResendOTPCodeLoading extends OtpCodeState {}

export class ResendOTPCodeSuccess extends OtpCodeState {}

export class ResendOTPCodeError extends OtpCodeState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetOtpCodeLoading extends OtpCodeState {}

export class ResetTimerState extends OtpCodeState {}

export class ShowGetOtpCodeButtonState extends OtpCodeState {}

/** What the one-time-code page asks of its bloc. */
export abstract class OtpCodeEvent {}

/** Confirm the typed code (forgotten password) or sign in with it. */
export class ConfirmOtpCodeEvent extends OtpCodeEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Ask for a new code for the given mobile number, or the stored one when none is given. */
export class ResendOTPCode extends OtpCodeEvent {
  constructor(readonly phone?: string) {
    super();
  }
}

export class GetOTPCodeEvent extends OtpCodeEvent {}

export class ShowOTPCodeButtonEvent extends OtpCodeEvent {}

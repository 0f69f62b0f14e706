import type { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';

export abstract class SetpasswordEvent {}

export class SendPassword extends SetpasswordEvent {
  constructor(readonly params: SetPasswordParams) {
    super();
  }
}

/** Sets the password, then signs in with it (a first sign-in by a one-time code). */
export class SendPasswordAndSignIn extends SetpasswordEvent {
  constructor(readonly params: SetPasswordParams) {
    super();
  }
}

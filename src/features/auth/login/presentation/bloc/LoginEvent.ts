import type { LoginParams } from '../../domain/usecases/LoginParams';
import type { UserExistParams } from '../../domain/usecases/UserExistParams';

export abstract class LoginEvent {}

/** A sign-in by password, refresh token or one-time code: the params decide which. */
export class LoginStarted extends LoginEvent {
  constructor(readonly params: LoginParams) {
    super();
  }
}

/** The user check that makes the backend send a one-time code. */
export class CheckUserExist extends LoginEvent {
  constructor(readonly params: UserExistParams) {
    super();
  }
}

export class FingerLoginEvent extends LoginEvent {}

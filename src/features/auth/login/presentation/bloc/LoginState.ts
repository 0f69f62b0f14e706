export abstract class LoginState {}

export class LoginInitial extends LoginState {}
/** A sign-in is running. */
export class DataLoading extends LoginState {}
/** A sign-in succeeded; the sign-in data are stored. */
export class DataLoadedLogin extends LoginState {}
export class CheckUserExistLoading extends LoginState {}
export class CheckUserExistLoaded extends LoginState {}
/** A sign-in or the user check failed. */
export class DataError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class SetpasswordState {}

export class SetpasswordInitial extends SetpasswordState {}

/** The request runs. */
export class LoadingData extends SetpasswordState {}

/** The password was set. */
export class LoadedDataSetPassword extends SetpasswordState {}

export class ErrorData extends SetpasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** The password was set and the member signed in with it. */
export class SignedInWithPassword extends SetpasswordState {}

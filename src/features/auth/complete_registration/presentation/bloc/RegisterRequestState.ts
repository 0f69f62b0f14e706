export abstract class RegisterRequestState {}

export class RegisterRequestInitial extends RegisterRequestState {}

export class LoadingData extends RegisterRequestState {}

export class LoadedData extends RegisterRequestState {}

export class LoadDataError extends RegisterRequestState {
  constructor(readonly message: string) {
    super();
  }
}

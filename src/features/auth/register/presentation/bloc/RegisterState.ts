export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class DataLoading extends RegisterState {}

export class DataLoaded extends RegisterState {}

export class DataError extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

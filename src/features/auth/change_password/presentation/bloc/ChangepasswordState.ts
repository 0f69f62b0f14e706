export abstract class ChangepasswordState {}

export class ChangepasswordInitial extends ChangepasswordState {}

export class ChangepasswordLoading extends ChangepasswordState {}

export class ChangepasswordSuccess extends ChangepasswordState {}

export class ErrorData extends ChangepasswordState {
  constructor(readonly message: string) {
    super();
  }
}

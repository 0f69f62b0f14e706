import { ChangePasswordEntities } from '../../domain/entities/ChangePasswordEntities';

export abstract class ChangepasswordState {}

export class ChangepasswordInitial extends ChangepasswordState {}

export class ChangepasswordLoading extends ChangepasswordState {}

/** The password was changed; the answer's message is shown over the main page. */
export class ChangepasswordSuccess extends ChangepasswordState {
  constructor(
    readonly changePasswordEntities: ChangePasswordEntities = new ChangePasswordEntities(),
  ) {
    super();
  }
}

export class ErrorData extends ChangepasswordState {
  constructor(readonly message: string) {
    super();
  }
}

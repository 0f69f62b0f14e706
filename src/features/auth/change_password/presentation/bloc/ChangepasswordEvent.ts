import type { ChangePasswordParams } from '../../domain/usecases/ChangePasswordParams';

export abstract class ChangepasswordEvent {}

export class SendChangePassword extends ChangepasswordEvent {
  constructor(readonly params: ChangePasswordParams) {
    super();
  }
}

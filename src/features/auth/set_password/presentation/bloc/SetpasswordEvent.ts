import type { SetPasswordParams } from '../../domain/usecases/SetPasswordParams';

export abstract class SetpasswordEvent {}

export class SendPassword extends SetpasswordEvent {
  constructor(readonly params: SetPasswordParams) {
    super();
  }
}

import type { RegisterRequestParams } from '../../domain/usecases/RegisterRequestParams';

export abstract class RegisterRequestEvent {}

export class SendData extends RegisterRequestEvent {
  constructor(readonly params: RegisterRequestParams) {
    super();
  }
}

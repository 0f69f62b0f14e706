import type { RegisterParams } from '../../domain/usecases/RegisterParams';

export abstract class RegisterEvent {}

export class SendData extends RegisterEvent {
  constructor(readonly params: RegisterParams) {
    super();
  }
}

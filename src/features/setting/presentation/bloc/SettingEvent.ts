import type { ActiveFingerPrintParams } from '../../domain/usecases/ActiveFingerPrintUseCase';

export abstract class SettingEvent {}

export class ActiveFingerPrint extends SettingEvent {
  constructor(readonly params: ActiveFingerPrintParams) {
    super();
  }
}

export class DisableFingerPrint extends SettingEvent {}

export class GetUserInfo extends SettingEvent {}

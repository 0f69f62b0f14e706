import type { ActiveFingerPrintParams } from '../../domain/usecases/ActiveFingerPrintUseCase';

export abstract class SettingEvent {}

export class ActiveFingerPrint extends SettingEvent {
  constructor(readonly params: ActiveFingerPrintParams) {
    super();
  }
}

/**
 * The switch turned on: the device's biometric check first, then the device's build
 * fingerprint kept and the credential registered (`ActiveFingerPrint`).
 */
export class TurnOnFingerPrint extends SettingEvent {}

export class DisableFingerPrint extends SettingEvent {}

export class GetUserInfo extends SettingEvent {}

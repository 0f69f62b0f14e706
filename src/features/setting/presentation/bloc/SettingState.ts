export abstract class SettingState {}

export class SettingInitial extends SettingState {}
export class LoadingData extends SettingState {}
export class LoadedData extends SettingState {}
/** The biometric check failed or the device has none: nothing was sent, the switch stays off. */
export class FingerPrintNotConfirmed extends SettingState {}
export class DisableFingerPrintLoading extends SettingState {}
export class DisableFingerPrintSuccess extends SettingState {}
export class GetUserInfoLoading extends SettingState {}
export class GetUserInfoSuccess extends SettingState {}

export class ErrorData extends SettingState {
  constructor(readonly message: string) {
    super();
  }
}

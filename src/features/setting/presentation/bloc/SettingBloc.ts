import type { Result } from 'neverthrow';

import { Bloc } from '@/core/bloc/Bloc';
import type { Failure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { DeviceInfo } from '@/core/platform/DeviceInfo';
import type { FingerPrintClass } from '@/core/platform/FingerPrintClass';
import type { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import { NoParams } from '@/core/usecase/usecase';

import {
  ActiveFingerPrintParams,
  type ActiveFingerPrintUseCase,
} from '../../domain/usecases/ActiveFingerPrintUseCase';
import type { DisableFingerPrintUseCase } from '../../domain/usecases/DisableFingerPrintUseCase';
import {
  ActiveFingerPrint,
  DisableFingerPrint,
  GetUserInfo,
  TurnOnFingerPrint,
  type SettingEvent,
} from './SettingEvent';
import {
  DisableFingerPrintLoading,
  DisableFingerPrintSuccess,
  ErrorData,
  FingerPrintNotConfirmed,
  GetUserInfoLoading,
  GetUserInfoSuccess,
  LoadedData,
  LoadingData,
  SettingInitial,
  type SettingState,
} from './SettingState';
import { finger_status } from '../sessionValues';

/** The member lookup of the profile feature. */
interface UserInfoRepository {
  getUserInfo(): Promise<Result<GetUserInfoEntitie, Failure>>;
}

export interface SettingCollaborators {
  activeFingerPrintUseCase: ActiveFingerPrintUseCase;
  authPreferences: AuthPreferences;
  fingerPrintClass: FingerPrintClass;
  disableFingerPrintUseCase: DisableFingerPrintUseCase;
  getUserInfoRepository: UserInfoRepository;
  deviceInfo: DeviceInfo;
  /** Forgets this installation's fingerprint credential. */
  forgetFingerprintSecret: () => Promise<void>;
}

/** The fingerprint setting: registering this installation's credential, and taking it back. */
export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  constructor(private readonly deps: SettingCollaborators) {
    super(new SettingInitial());

    // The switch turns on only once the backend has the credential; a refused
    // registration leaves fingerprint sign-in off.
    this.on(ActiveFingerPrint, async (event, emit) => {
      emit(new LoadingData());
      const result = await this.deps.activeFingerPrintUseCase.call(event.params);
      if (result.isErr()) {
        await this.fingerStatus(false);
        emit(new ErrorData(result.error.message));
        return;
      }
      await this.fingerStatus(true);
      emit(new LoadedData());
    });

    this.on(TurnOnFingerPrint, async (_event, emit) => {
      emit(new LoadingData());
      if (!(await this.authenticate())) {
        await this.fingerStatus(false);
        emit(new FingerPrintNotConfirmed());
        return;
      }
      void this.androidInfo();
      this.add(new ActiveFingerPrint(new ActiveFingerPrintParams(true)));
    });

    // Off on this device at once, and the backend told to stop accepting the old credential.
    this.on(DisableFingerPrint, async (_event, emit) => {
      emit(new DisableFingerPrintLoading());
      await this.fingerStatus(false);
      await this.deps.forgetFingerprintSecret();
      await this.request(
        emit,
        undefined,
        () => this.deps.disableFingerPrintUseCase.call(new NoParams()),
        () => new DisableFingerPrintSuccess(),
        (message) => new ErrorData(message),
      );
    });

    this.on(GetUserInfo, async (_event, emit) => {
      emit(new GetUserInfoLoading());
      const result = await this.deps.getUserInfoRepository.getUserInfo();
      if (result.isErr()) {
        emit(new ErrorData(result.error.message));
        return;
      }
      const active = result.value.data?.userDto?.fingerprintIsActive;
      if (active !== undefined) await this.deps.authPreferences.saveApiFingerPrintStatus(active);
      emit(new GetUserInfoSuccess());
    });
  }

  /** Stores the flag, then shows what the store holds. */
  async fingerStatus(value: boolean): Promise<void> {
    await this.deps.authPreferences.saveApiFingerPrintStatus(value);
    finger_status.next(await this.deps.authPreferences.getFingerPrintStatus());
  }

  async getStatusFinger(): Promise<void> {
    await this.fingerStatus(await this.deps.authPreferences.getFingerPrintStatus());
  }

  /** Keeps the device's build fingerprint beside the setting. */
  async androidInfo(): Promise<void> {
    const info = await this.deps.deviceInfo.deviceInfo();
    await this.deps.authPreferences.saveApiFingerPrintSetting(info.fingerprint);
  }

  /** The biometric check of the device: false where there is none. */
  authenticate(): Promise<boolean> {
    return this.deps.fingerPrintClass.authenticateWithBiometric();
  }

  protected errorState(message: string): SettingState {
    return new ErrorData(message);
  }
}

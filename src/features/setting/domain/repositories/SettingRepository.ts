import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { ActiveFingerPrintParams } from '../usecases/ActiveFingerPrintUseCase';

export interface SettingRepository {
  activeFingerPrint(params: ActiveFingerPrintParams): Promise<Result<boolean, Failure>>;
  disableFingerPrint(): Promise<Result<boolean, Failure>>;
}
export const SettingRepository = new Token<SettingRepository>('SettingRepository');

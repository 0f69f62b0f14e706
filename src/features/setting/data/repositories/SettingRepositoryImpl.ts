import { err, ok, type Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { ActiveFingerPrintRequest } from '@/api/user/models/ActiveFingerPrintRequest';
import type { Failure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import type { SettingRepository } from '../../domain/repositories/SettingRepository';
import type { ActiveFingerPrintParams } from '../../domain/usecases/ActiveFingerPrintUseCase';

export class SettingRepositoryImpl extends SafeApiCall implements SettingRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
    /** The installation's own fingerprint credential, made on first use. */
    private readonly fingerprintSecret: () => Promise<string>,
    /** Notes whose credential it is, so that another member's sign-in drops it. */
    private readonly keepFingerprintOwner: (userId: string) => Promise<void>,
  ) {
    super(networkInfo);
  }

  /**
   * Registers this installation's secret as the member's fingerprint credential: the device's
   * build fingerprint is shared by every phone of its model, so it is no credential.
   */
  async activeFingerPrint(_params: ActiveFingerPrintParams): Promise<Result<boolean, Failure>> {
    const userId = (await this.authPreferences.getApiUserId()) ?? '';
    const secret = await this.fingerprintSecret();
    const request = new ActiveFingerPrintRequest(userId, secret);
    const result = await this.call(() => this.apiClient.checkStatusFingerPrint(request));
    if (result.isErr()) return err(result.error);
    await this.keepFingerprintOwner(userId);
    return ok(true);
  }

  async disableFingerPrint(): Promise<Result<boolean, Failure>> {
    const result = await this.call(() => this.apiClient.disableFingerPrint());
    return result.andThen(() => ok(true));
  }
}

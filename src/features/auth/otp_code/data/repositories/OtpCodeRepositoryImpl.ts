import { err, ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ApiClient } from '@/api/ApiClient';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import { OtpCodeResponseEntities } from '../../domain/entities/OtpCodeResponseEntities';
import type { OtpCodeRepository } from '../../domain/repositories/OtpCodeRepository';
import type { ConfirmOtpCodeParams } from '../../domain/usecases/ConfirmOtpCodeParams';
import { ConfirmOtpCodeRequest } from '@/api/auth/models/ConfirmOtpCodeRequest';

/** The confirmation of a forgotten password's code. */
const CONFIRM_TYPE_FORGOT_PASSWORD = 2;
/** Every new code is asked for as a sign-in code, whatever the road. */
const RESEND_TYPE = 4;

export class OtpCodeRepositoryImpl extends SafeApiCall implements OtpCodeRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
    private readonly authScureStorage: AuthScureStorage,
  ) {
    super(networkInfo);
  }

  async confirmOtpCode(
    params: ConfirmOtpCodeParams,
  ): Promise<Result<OtpCodeResponseEntities, Failure>> {
    const phoneNumber = (await this.authScureStorage.getPhoneNumber()) ?? '';
    const request = new ConfirmOtpCodeRequest({
      verifyCode: params.code,
      phoneNumber,
      type: CONFIRM_TYPE_FORGOT_PASSWORD,
    });
    const result = await this.call(() => this.apiClient.confirmOTPCode(request));
    if (result.isErr()) return err(result.error);
    await this.authPreferences.saveApiStatus(result.value.data?.confirmStatus);
    return ok(new OtpCodeResponseEntities());
  }

  async resendOTPCode(phone: string): Promise<Result<boolean, Failure>> {
    const result = await this.call(() => this.apiClient.resendOTPCode(phone, RESEND_TYPE));
    return result.map(() => true);
  }
}

import type { Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { GetUserInfoRequest } from '@/api/user/models/GetUserInfoRequest';
import type { GetUserInfoResponse } from '@/api/user/models/GetUserInfoResponse';
import type { Failure } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';
import {
  DataUserInfoEntitie,
  DocUrlsUserInfoEntitie,
  GetUserInfoEntitie,
  StoreDtoUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';

import type { GetUserInfoRepository } from '../../domain/repositories/GetUserInfoRepository';

/** Every field of the answer, with the user, store and document list always present. */
export function toUserInfoEntitie(answer: GetUserInfoResponse | undefined): GetUserInfoEntitie {
  const data = answer?.data;
  const store = data?.storeDto;
  const user = data?.userDto;
  const docUrls = (store?.docUrls ?? []).map(
    (doc) => new DocUrlsUserInfoEntitie(doc.urlAddress, doc.documentTypeId, doc.documentTypeName),
  );
  return new GetUserInfoEntitie(
    answer?.success,
    answer?.message,
    new DataUserInfoEntitie(
      new UserDtoInfoEntitie({
        userId: user?.userId,
        firstName: user?.firstName,
        lastName: user?.lastName,
        phoneNumber: user?.phoneNumber,
        nationalCode: user?.nationalCode,
        confirmStatus: user?.confirmStatus,
        fingerprintIsActive: user?.fingerprintIsActive,
        imageUrl: user?.imageUrl,
        mobileNumber: user?.mobileNumber,
      }),
      new StoreDtoUserInfoEntitie({
        id: store?.id,
        name: store?.name,
        address: store?.address,
        customerCode: store?.customerCode,
        provinceName: store?.provinceName,
        cityName: store?.cityName,
        guildName: store?.guildName,
        saleCenterName: store?.saleCenterName,
        latitude: store?.latitude,
        longitude: store?.longitude,
        docUrls,
      }),
      data?.levelName,
      data?.levelId,
    ),
    answer?.errors,
  );
}

export class GetUserInfoRepositoryImpl extends SafeApiCall implements GetUserInfoRepository {
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
    private readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }

  async getUserInfo(): Promise<Result<GetUserInfoEntitie, Failure>> {
    const userId = (await this.authPreferences.getApiUserId()) ?? '';
    const result = await this.call(() =>
      this.apiClient.getUserInformation(new GetUserInfoRequest(userId)),
    );
    return result.map(toUserInfoEntitie);
  }

  async getLevel(): Promise<Result<string, Failure>> {
    const result = await this.call(() => this.apiClient.getLevel());
    return result.map((answer) => answer?.data ?? '');
  }
}

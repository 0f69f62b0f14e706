import { ok, type Result } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import type { EditProfileImageRepository } from '../../domain/repositories/EditProfileImageRepository';
import type { UpdateProfileImageParams } from '../../domain/usecases/UpdateProfileImageUsecase';

export class EditProfileImageRepositoryImpl
  extends SafeApiCall
  implements EditProfileImageRepository
{
  constructor(
    networkInfo: NetworkInfo,
    private readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }

  /** Uploads the picked picture; a missing file fails before anything is sent. */
  async editImage(params: UpdateProfileImageParams): Promise<Result<boolean, Failure>> {
    const path = params.file?.path ?? '';
    if (path === '') throw new Error('No picture was picked');
    const result = await this.call(() =>
      this.apiClient.updateImageProfile(path, params.file?.name),
    );
    return result.andThen(() => ok(true));
  }
}

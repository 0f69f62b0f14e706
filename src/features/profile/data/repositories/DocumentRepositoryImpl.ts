import type { ApiClient } from '@/api/ApiClient';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SafeApiCall } from '@/core/network/SafeApiCall';

import type { DocumentRepository } from '../../domain/repositories/DocumentRepository';
import type { EditProfileRepository } from '../../domain/repositories/EditProfileRepository';

export class DocumentRepositoryImpl extends SafeApiCall implements DocumentRepository {
  constructor(
    networkInfo: NetworkInfo,
    readonly apiClient: ApiClient,
    readonly authPreferences: AuthPreferences,
  ) {
    super(networkInfo);
  }
}

export class EditProfileRepositoryImpl extends SafeApiCall implements EditProfileRepository {
  constructor(
    networkInfo: NetworkInfo,
    readonly apiClient: ApiClient,
  ) {
    super(networkInfo);
  }
}

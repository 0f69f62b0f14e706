import { ApiClient } from '@/api/ApiClient';
import { Token, type ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { PickImageFile } from '@/core/platform/PickImageFile';

import {
  DocumentRepositoryImpl,
  EditProfileRepositoryImpl,
} from './data/repositories/DocumentRepositoryImpl';
import { GetUserInfoRepositoryImpl } from './data/repositories/GetUserInfoRepositoryImpl';
import type { DocumentRepository as DocumentRepositoryContract } from './domain/repositories/DocumentRepository';
import type { EditProfileRepository as EditProfileRepositoryContract } from './domain/repositories/EditProfileRepository';
import type { GetUserInfoRepository as GetUserInfoRepositoryContract } from './domain/repositories/GetUserInfoRepository';
import {
  EditProfileUseCase,
  GetDocumentTypeUseCase,
  SendDocumentUseCase,
} from './domain/usecases/documentUseCases';
import { GetLevelUseCase } from './domain/usecases/GetLevelUseCase';
import { GetUserInfoUseCase } from './domain/usecases/GetUserInfoUseCase';
import { ProfileBloc } from './presentation/bloc/ProfileBloc';

// The repositories' keys; the domain layer itself knows nothing of the locator.
export const GetUserInfoRepository = new Token<GetUserInfoRepositoryContract>(
  'GetUserInfoRepository',
);
export const DocumentRepository = new Token<DocumentRepositoryContract>('DocumentRepository');
export const EditProfileRepository = new Token<EditProfileRepositoryContract>(
  'EditProfileRepository',
);

/** The user lookup, the document and profile-edit repositories, their use cases, the bloc. */
export function registerProfile(locator: ServiceLocator): void {
  const env = { env: ['dev', 'prod', 'mock'] as const };
  locator.registerLazySingleton(
    GetUserInfoRepository,
    () =>
      new GetUserInfoRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
    env,
  );
  locator.registerLazySingleton(
    DocumentRepository,
    () =>
      new DocumentRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
    env,
  );
  locator.registerLazySingleton(
    EditProfileRepository,
    () => new EditProfileRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
    env,
  );
  locator.registerSingleton(
    GetUserInfoUseCase,
    () => new GetUserInfoUseCase(locator.get(GetUserInfoRepository)),
  );
  locator.registerSingleton(
    GetLevelUseCase,
    () => new GetLevelUseCase(locator.get(GetUserInfoRepository)),
  );
  locator.registerSingleton(
    GetDocumentTypeUseCase,
    () => new GetDocumentTypeUseCase(locator.get(DocumentRepository)),
  );
  locator.registerSingleton(
    SendDocumentUseCase,
    () => new SendDocumentUseCase(locator.get(DocumentRepository)),
  );
  locator.registerSingleton(
    EditProfileUseCase,
    () => new EditProfileUseCase(locator.get(EditProfileRepository)),
  );
  locator.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc({
        sendDocumentUseCase: locator.get(SendDocumentUseCase),
        authPreferences: locator.get(AuthPreferences),
        getUserInfoUseCase: locator.get(GetUserInfoUseCase),
        getDocumentTypeUseCase: locator.get(GetDocumentTypeUseCase),
        pickImageFile: locator.get(PickImageFile),
        getLevelUseCase: locator.get(GetLevelUseCase),
      }),
  );
}

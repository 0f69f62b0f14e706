import { ApiClient } from '@/api/ApiClient';
import { Token, type ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { PickImageFile } from '@/core/platform/PickImageFile';

import {
  DocumentRepositoryImpl,
  EditProfileRepositoryImpl,
} from './data/repositories/DocumentRepositoryImpl';
import { EditProfileImageRepositoryImpl } from './data/repositories/EditProfileImageRepositoryImpl';
import { EditUserRepositoryImpl } from './data/repositories/EditUserRepositoryImpl';
import { GetLocationRepositoryImpl } from './data/repositories/GetLocationRepositoryImpl';
import { GetUserInfoRepositoryImpl } from './data/repositories/GetUserInfoRepositoryImpl';
import type { EditProfileImageRepository as EditProfileImageRepositoryContract } from './domain/repositories/EditProfileImageRepository';
import type { EditUserRepository as EditUserRepositoryContract } from './domain/repositories/EditUserRepository';
import type { GetLocationRepository as GetLocationRepositoryContract } from './domain/repositories/GetLocationRepository';
import type { DocumentRepository as DocumentRepositoryContract } from './domain/repositories/DocumentRepository';
import type { EditProfileRepository as EditProfileRepositoryContract } from './domain/repositories/EditProfileRepository';
import type { GetUserInfoRepository as GetUserInfoRepositoryContract } from './domain/repositories/GetUserInfoRepository';
import {
  EditProfileUseCase,
  GetDocumentTypeUseCase,
  SendDocumentUseCase,
} from './domain/usecases/documentUseCases';
import { EditUserUseCase } from './domain/usecases/EditUserUseCase';
import { GetLevelUseCase } from './domain/usecases/GetLevelUseCase';
import { GetLocationUseCase } from './domain/usecases/GetLocationUseCase';
import { UpdateProfileImageUsecase } from './domain/usecases/UpdateProfileImageUsecase';
import { WeatherUseCase } from './domain/usecases/WeatherUseCase';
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
export const EditProfileImageRepository = new Token<EditProfileImageRepositoryContract>(
  'EditProfileImageRepository',
);
export const GetLocationRepository = new Token<GetLocationRepositoryContract>(
  'GetLocationRepository',
);
export const EditUserRepository = new Token<EditUserRepositoryContract>('EditUserRepository');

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
  locator.registerLazySingleton(
    EditProfileImageRepository,
    () => new EditProfileImageRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
    env,
  );
  locator.registerLazySingleton(
    GetLocationRepository,
    () =>
      new GetLocationRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
    env,
  );
  locator.registerLazySingleton(
    EditUserRepository,
    () =>
      new EditUserRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
    env,
  );
  locator.registerSingleton(
    UpdateProfileImageUsecase,
    () => new UpdateProfileImageUsecase(locator.get(EditProfileImageRepository)),
  );
  locator.registerSingleton(
    GetLocationUseCase,
    () => new GetLocationUseCase(locator.get(GetLocationRepository)),
  );
  locator.registerSingleton(
    WeatherUseCase,
    () => new WeatherUseCase(locator.get(GetLocationRepository)),
  );
  locator.registerSingleton(
    EditUserUseCase,
    () => new EditUserUseCase(locator.get(EditUserRepository)),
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
        updateProfileImageUsecase: locator.get(UpdateProfileImageUsecase),
        getLocationUseCase: locator.get(GetLocationUseCase),
        editUserUseCase: locator.get(EditUserUseCase),
        weatherUseCase: locator.get(WeatherUseCase),
      }),
  );
}

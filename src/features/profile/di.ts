import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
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
import { EditProfileImageRepository } from './domain/repositories/EditProfileImageRepository';
import { EditUserRepository } from './domain/repositories/EditUserRepository';
import { GetLocationRepository } from './domain/repositories/GetLocationRepository';
import { DocumentRepository } from './domain/repositories/DocumentRepository';
import { EditProfileRepository } from './domain/repositories/EditProfileRepository';
import { GetUserInfoRepository } from './domain/repositories/GetUserInfoRepository';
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

/** The user lookup, the document and profile-edit repositories, their use cases, the bloc. */
export function registerProfile(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GetUserInfoRepository,
    () =>
      new GetUserInfoRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  locator.registerLazySingleton(
    DocumentRepository,
    () =>
      new DocumentRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  locator.registerLazySingleton(
    EditProfileRepository,
    () => new EditProfileRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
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
  );
  locator.registerLazySingleton(
    GetLocationRepository,
    () =>
      new GetLocationRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
  );
  locator.registerLazySingleton(
    EditUserRepository,
    () =>
      new EditUserRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
      ),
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

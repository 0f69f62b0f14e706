import { Bloc } from '@/core/bloc/Bloc';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { PickImageFile } from '@/core/platform/PickImageFile';
import { image_selected, sessionValue } from '@/core/session/sessionValues';
import { NoParams } from '@/core/usecase/usecase';

import type {
  GetDocumentTypeUseCase,
  SendDocumentUseCase,
} from '../../domain/usecases/documentUseCases';
import type { GetLevelUseCase } from '../../domain/usecases/GetLevelUseCase';
import type { GetUserInfoUseCase } from '../../domain/usecases/GetUserInfoUseCase';
import {
  DocumentSending,
  GetDocumentTypy,
  GetLevel,
  GetUserInfo,
  ProfileStarted,
  type ProfileEvent,
} from './ProfileEvent';
import {
  DocumentError,
  DocumentLoading,
  ErrorDataProfile,
  GetDocumentLoading,
  GetLevelLoading,
  GetLevelSuccess,
  GetUserInfoLoading,
  GetUserInfoSuccess,
  ProfileInitial,
  type ProfileState,
} from './ProfileState';

export type { PickedFile } from '@/core/session/sessionValues';

export interface ProfileCollaborators {
  sendDocumentUseCase: SendDocumentUseCase;
  authPreferences: AuthPreferences;
  getUserInfoUseCase: GetUserInfoUseCase;
  getDocumentTypeUseCase: GetDocumentTypeUseCase;
  pickImageFile: PickImageFile;
  getLevelUseCase: GetLevelUseCase;
}

/** The start position of the map pages, until the device gives its own. */
export const DEFAULT_LATITUDE = 36.29608;
export const DEFAULT_LONGITUDE = 59.57204;

/** The profile pages' bloc: the user and level lookups and the store documents. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** The profile picture picked on this device, shown instead of the backend's while set. */
  static readonly image_selected = image_selected;
  /** The level name of the last level lookup. */
  static readonly levelName = sessionValue('');

  latitude = DEFAULT_LATITUDE;
  longitude = DEFAULT_LONGITUDE;
  readonly pickImageFile: PickImageFile;

  constructor(private readonly deps: ProfileCollaborators) {
    super(new ProfileInitial());
    this.pickImageFile = deps.pickImageFile;

    this.on(ProfileStarted, () => undefined);

    this.on(GetDocumentTypy, (_event, emit) => {
      emit(new GetDocumentLoading());
      // No document types are offered yet.
      emit(new ErrorDataProfile(UNKNOWN_FAILURE_MESSAGE));
    });

    this.on(DocumentSending, (_event, emit) => {
      emit(new DocumentLoading());
      emit(new DocumentError(UNKNOWN_FAILURE_MESSAGE));
    });

    this.on(GetUserInfo, async (_event, emit) => {
      // The entity is not kept here: the pages show the one the home feature publishes.
      await this.request(
        emit,
        new GetUserInfoLoading(),
        () => this.deps.getUserInfoUseCase.call(new NoParams()),
        () => new GetUserInfoSuccess(),
        (message) => new ErrorDataProfile(message),
      );
    });

    this.on(GetLevel, async (_event, emit) => {
      emit(new GetLevelLoading());
      const result = await this.deps.getLevelUseCase.call(new NoParams());
      if (result.isErr()) {
        emit(new ErrorDataProfile(result.error.message));
        return;
      }
      ProfileBloc.levelName.next(result.value);
      emit(new GetLevelSuccess());
    });
  }

  protected errorState(message: string): ProfileState {
    return new ErrorDataProfile(message);
  }
}

import { Bloc } from '@/core/bloc/Bloc';
import { FormValue } from '@/core/bloc/FormValue';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { PickedFile, PickImageFile } from '@/core/platform/PickImageFile';
import { PICTURE_TOO_LARGE_MESSAGE, pictureTooLarge } from '@/core/platform/pictureSize';
import { DEFAULT_POSITION } from '@/core/ui/map/mapTypes';
import { image_selected } from '@/core/session/sessionValues';
import { NoParams } from '@/core/usecase/usecase';

import type {
  GetDocumentTypeUseCase,
  SendDocumentUseCase,
} from '../../domain/usecases/documentUseCases';
import type { EditUserUseCase } from '../../domain/usecases/EditUserUseCase';
import type { GetLevelUseCase } from '../../domain/usecases/GetLevelUseCase';
import type { GetLocationUseCase } from '../../domain/usecases/GetLocationUseCase';
import {
  UpdateProfileImageParams,
  type UpdateProfileImageUsecase,
} from '../../domain/usecases/UpdateProfileImageUsecase';
import type { WeatherUseCase } from '../../domain/usecases/WeatherUseCase';
import type { GetUserInfoUseCase } from '../../domain/usecases/GetUserInfoUseCase';
import {
  DocumentSending,
  EditUserStarted,
  GetCurrentLocation,
  GetDocumentTypy,
  GetSelectedLocation,
  GetWeather,
  UpdateProfileImageEvent,
  GetLevel,
  GetUserInfo,
  ProfileStarted,
  type ProfileEvent,
} from './ProfileEvent';
import {
  DocumentError,
  DocumentLoading,
  EditUserSuccess,
  ErrorDataProfile,
  GetCurrentLocationSuccess,
  GetSelectedLocationLoading,
  GetSelectedLocationSuccess,
  LoadingDataProfile,
  UpdateProfileImageLoading,
  UpdateProfileImageSuccess,
  WeatherLoading,
  WeatherSuccess,
  GetDocumentLoading,
  GetLevelLoading,
  GetLevelSuccess,
  GetUserInfoLoading,
  GetUserInfoSuccess,
  ProfileInitial,
  type ProfileState,
} from './ProfileState';
import { levelName, publishUserInfo } from '../sessionValues';

export interface ProfileCollaborators {
  sendDocumentUseCase: SendDocumentUseCase;
  authPreferences: AuthPreferences;
  getUserInfoUseCase: GetUserInfoUseCase;
  getDocumentTypeUseCase: GetDocumentTypeUseCase;
  pickImageFile: PickImageFile;
  getLevelUseCase: GetLevelUseCase;
  updateProfileImageUsecase: UpdateProfileImageUsecase;
  getLocationUseCase: GetLocationUseCase;
  editUserUseCase: EditUserUseCase;
  weatherUseCase: WeatherUseCase;
}

/** The profile pages' bloc: the user and level lookups and the store documents. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** The new profile picture's last pick: null before one and after a cancelled one. */
  readonly pickedPicture = new FormValue<PickedFile | null>(null);

  constructor(private readonly deps: ProfileCollaborators) {
    super(new ProfileInitial());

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
      // The member is published to the shared value every page draws from, as the home
      // page's own lookup does; a failed lookup leaves the last one in place.
      await this.request(
        emit,
        new GetUserInfoLoading(),
        () => this.deps.getUserInfoUseCase.call(new NoParams()),
        (info) => {
          publishUserInfo(info);
          return new GetUserInfoSuccess();
        },
        (message) => new ErrorDataProfile(message),
      );
    });

    this.on(GetLevel, async (_event, emit) => {
      await this.request(
        emit,
        new GetLevelLoading(),
        () => this.deps.getLevelUseCase.call(new NoParams()),
        (name) => {
          levelName.next(name);
          return new GetLevelSuccess();
        },
        (message) => new ErrorDataProfile(message),
      );
    });

    this.registerPictureAndPlaces();
  }

  private registerPictureAndPlaces(): void {
    this.on(UpdateProfileImageEvent, async (_event, emit) => {
      emit(new UpdateProfileImageLoading());
      const file = this.pickedPicture.value;
      if (file && (await pictureTooLarge(file))) {
        emit(new ErrorDataProfile(PICTURE_TOO_LARGE_MESSAGE));
        return;
      }
      await this.request(
        emit,
        undefined,
        () => this.deps.updateProfileImageUsecase.call(new UpdateProfileImageParams(file)),
        () => {
          // The uploaded picture is the one every page shows from now on.
          image_selected.next({ path: file?.path ?? '', name: file?.name ?? '' });
          return new UpdateProfileImageSuccess();
        },
        (message) => new ErrorDataProfile(message),
      );
    });

    this.on(GetCurrentLocation, async (_event, emit) => {
      const latitude = await this.deps.authPreferences.getApiLatitude();
      const longitude = await this.deps.authPreferences.getApiLongtitude();
      emit(
        new GetCurrentLocationSuccess(
          latitude ?? DEFAULT_POSITION.latitude,
          longitude ?? DEFAULT_POSITION.longitude,
        ),
      );
    });

    this.on(GetSelectedLocation, async (event, emit) => {
      await this.request(
        emit,
        new GetSelectedLocationLoading(),
        () => this.deps.getLocationUseCase.call(event.params),
        (route) => new GetSelectedLocationSuccess(route),
        (message) => new ErrorDataProfile(message),
      );
    });

    this.on(EditUserStarted, async (event, emit) => {
      await this.request(
        emit,
        new LoadingDataProfile(),
        () => this.deps.editUserUseCase.call(event.params),
        () => new EditUserSuccess(),
        (message) => new ErrorDataProfile(message),
      );
    });

    this.on(GetWeather, async (_event, emit) => {
      // The summary is not kept: nothing shows the weather yet.
      await this.request(
        emit,
        new WeatherLoading(),
        () => this.deps.weatherUseCase.call(new NoParams()),
        () => new WeatherSuccess(),
        (message) => new ErrorDataProfile(message),
      );
    });
  }

  protected errorState(message: string): ProfileState {
    return new ErrorDataProfile(message);
  }

  /** Picks the new profile picture from `source`; a cancelled pick leaves none. */
  async pickPicture(source: 'camera' | 'gallery'): Promise<void> {
    this.pickedPicture.add(await this.deps.pickImageFile.pickFile(source));
  }

  clearPicture(): void {
    this.pickedPicture.add(null);
  }
}

import { Bloc } from '@/core/bloc/Bloc';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import type { UserPreferences } from '@/core/network/local_storeage/UserPreferences';
import { NoParams } from '@/core/usecase/usecase';
import type { GetCountMessageUseCase } from '@/features/message';
import { publishUserInfo, type GetUserInfoUseCase } from '@/features/profile';

import { GetDataStarted, GetUserInfoEvent, type HomeEvent } from './HomeEvent';
import {
  ErrorData,
  GetDateSucces,
  GetUserInfoLoaded,
  GetUserInfoLoading,
  HomeInitial,
  LoadingData,
  type HomeState,
} from './HomeState';

/** Fetches the signed-in member and publishes it for every page that shows the member. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly authPreferences: AuthPreferences,
    readonly authScureStorage: AuthScureStorage,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    readonly userPreferences: UserPreferences,
    readonly getCountMessageUseCase: GetCountMessageUseCase,
  ) {
    super(new HomeInitial());

    this.on(GetDataStarted, async (_event, emit) => {
      emit(new LoadingData());
      // Loaded so that they are at hand; nothing on the home page depends on them yet.
      await this.authScureStorage.getrefreshToken();
      await this.authScureStorage.getCutomerCode();
      await this.authPreferences.getApiLatitude();
      await this.authPreferences.getApiLongtitude();
      emit(new GetDateSucces());
    });

    this.on(GetUserInfoEvent, async (_event, emit) => {
      await this.request(
        emit,
        new GetUserInfoLoading(),
        () => this.getUserInfoUseCase.call(new NoParams()),
        (info) => {
          publishUserInfo(info);
          return new GetUserInfoLoaded();
        },
        (message) => new ErrorData(message),
      );
    });
  }

  protected errorState(message: string): HomeState {
    return new ErrorData(message);
  }
}

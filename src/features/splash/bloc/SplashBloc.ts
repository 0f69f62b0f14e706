import { Bloc } from '@/core/bloc/Bloc';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';

import { StatusRefreshToken, type SplashEvent } from './SplashEvent';
import {
  ErrorData,
  SplashInitial,
  StatusRefreshTokenLoading,
  StatusRefreshTokenSuccess,
  type SplashState,
} from './SplashState';

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  /** The stored refresh token; empty until read, and when none is stored. */
  refreshToken = '';

  constructor(private readonly authScureStorage: AuthScureStorage) {
    super(new SplashInitial());
    this.on(StatusRefreshToken, async (_event, emit) => {
      emit(new StatusRefreshTokenLoading());
      this.refreshToken = (await this.authScureStorage.getrefreshToken()) ?? '';
      emit(new StatusRefreshTokenSuccess());
    });
  }

  protected errorState(message: string): SplashState {
    return new ErrorData(message);
  }
}

import { err } from 'neverthrow';

import { Bloc } from '@/core/bloc/Bloc';
import { UnknownFailure } from '@/core/error/failures';
import type { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { LoginParams, type LoginUsecase } from '@/features/auth/login';

import { StatusRefreshToken, type SplashEvent } from './SplashEvent';
import {
  ErrorData,
  OpenLoginPage,
  OpenMainPage,
  SilentSignInLoading,
  SplashInitial,
  StatusRefreshTokenLoading,
  StatusRefreshTokenSuccess,
  type SplashState,
} from './SplashState';

export interface SplashTimes {
  /** How long the welcome picture stays before the app moves on. */
  delayMs: number;
  /** From the start: a store that has not answered by then counts as no token. */
  tokenReadLimitMs: number;
}

export const SPLASH_TIMES: SplashTimes = { delayMs: 4000, tokenReadLimitMs: 10_000 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first page's decision: after the welcome time, the sign-in page, or, with a stored
 * refresh token, a silent sign-in that leads to the main page (the sign-in page when it
 * fails, with no message).
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly authScureStorage: AuthScureStorage,
    private readonly loginUsecase: LoginUsecase,
    private readonly times: SplashTimes = SPLASH_TIMES,
  ) {
    super(new SplashInitial());
    this.on(StatusRefreshToken, async (_event, emit) => {
      emit(new StatusRefreshTokenLoading());
      const welcome = wait(this.times.delayMs);
      const refreshToken = await this.storedRefreshToken();
      emit(new StatusRefreshTokenSuccess(refreshToken));
      await welcome;
      if (refreshToken === '') {
        emit(new OpenLoginPage());
        return;
      }
      // Any failure leads to the sign-in page, an answer that cannot be read included.
      await this.request(
        emit,
        new SilentSignInLoading(),
        () =>
          this.loginUsecase
            .call(new LoginParams('', '', '', undefined))
            .catch(() => err(new UnknownFailure())),
        () => new OpenMainPage(),
        () => new OpenLoginPage(),
      );
    });
  }

  protected errorState(message: string): SplashState {
    return new ErrorData(message);
  }

  /**
   * A slow store is waited for past the welcome time, so a member with a stored token is
   * not sent to the sign-in page, but not for ever: one that has not answered in time, or
   * fails, counts as signed out.
   */
  private async storedRefreshToken(): Promise<string> {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<string>((resolve) => {
      limit = setTimeout(() => resolve(''), this.times.tokenReadLimitMs);
    });
    const read = this.authScureStorage.getrefreshToken().then(
      (token) => token ?? '',
      () => '',
    );
    try {
      return await Promise.race([read, timedOut]);
    } finally {
      clearTimeout(limit);
    }
  }
}

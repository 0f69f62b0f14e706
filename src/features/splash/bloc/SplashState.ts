export abstract class SplashState {}

export class SplashInitial extends SplashState {}
export class StatusRefreshTokenLoading extends SplashState {}
/** The stored refresh token was read: the empty text when none is stored. */
export class StatusRefreshTokenSuccess extends SplashState {
  constructor(readonly refreshToken = '') {
    super();
  }
}
/** The welcome time is over and the silent sign-in is still on its way. */
export class SilentSignInLoading extends SplashState {}
/** No member is signed in: the sign-in page comes next. */
export class OpenLoginPage extends SplashState {}
/** The silent sign-in succeeded: the main page replaces the splash. */
export class OpenMainPage extends SplashState {}
export class ErrorData extends SplashState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class SplashState {}

export class SplashInitial extends SplashState {}
export class StatusRefreshTokenLoading extends SplashState {}
export class StatusRefreshTokenSuccess extends SplashState {}
export class ErrorData extends SplashState {
  constructor(readonly message: string) {
    super();
  }
}

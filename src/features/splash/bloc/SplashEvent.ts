export abstract class SplashEvent {}

/** The splash was shown: read the stored refresh token and decide where the member goes. */
export class StatusRefreshToken extends SplashEvent {}

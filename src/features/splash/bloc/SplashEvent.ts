export abstract class SplashEvent {}

/** Read the stored refresh token. */
export class StatusRefreshToken extends SplashEvent {}

import type { GetLocationEntities } from '../../domain/entities/GetLocationEntities';

export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}
export class GetUserInfoLoading extends ProfileState {}
export class GetUserInfoSuccess extends ProfileState {}
export class GetLevelLoading extends ProfileState {}
export class GetLevelSuccess extends ProfileState {}
export class GetDocumentLoading extends ProfileState {}
export class DocumentLoading extends ProfileState {}

export class DocumentError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class ErrorDataProfile extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateProfileImageLoading extends ProfileState {}
export class UpdateProfileImageSuccess extends ProfileState {}

/** The position the map pages start from: the stored one, or the default point. */
export class GetCurrentLocationSuccess extends ProfileState {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export class GetSelectedLocationLoading extends ProfileState {}

export class GetSelectedLocationSuccess extends ProfileState {
  constructor(readonly selectedRoute: GetLocationEntities) {
    super();
  }
}

export class LoadingDataProfile extends ProfileState {}
export class EditUserSuccess extends ProfileState {}
export class WeatherLoading extends ProfileState {}
export class WeatherSuccess extends ProfileState {}

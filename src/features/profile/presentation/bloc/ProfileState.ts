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

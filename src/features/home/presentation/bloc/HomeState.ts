export abstract class HomeState {}

export class HomeInitial extends HomeState {}
export class LoadingData extends HomeState {}
export class GetDateSucces extends HomeState {}
export class GetUserInfoLoading extends HomeState {}
export class GetUserInfoLoaded extends HomeState {}
export class ErrorData extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class HomeEvent {}

export class GetDataStarted extends HomeEvent {}
export class GetUserInfoEvent extends HomeEvent {}

export abstract class MainState {}

export class MainInitial extends MainState {}
export class LoadingData extends MainState {}
export class LoadedData extends MainState {}
export class ErrorData extends MainState {
  constructor(readonly message: string) {
    super();
  }
}

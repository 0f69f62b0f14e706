export abstract class StoresState {}
export class StoresInitial extends StoresState {}
export class LoadingDataStoreConfirm extends StoresState {}
export class GetStoresConfirmSuccess extends StoresState {}
/** The members list or the search text changed; `revision` tells one change from the next. */
export class LoadedDataStore extends StoresState {
  constructor(readonly revision: number) {
    super();
  }
}
export class EditStoreSuccess extends StoresState {}
export class LoadedDataProvinceState extends StoresState {}
export class LoadedDataCityState extends StoresState {}
export class GetGuildLoading extends StoresState {}
export class GetGuildSuccess extends StoresState {}
export class GetStoresNotConfirmLoading extends StoresState {}
export class GetAddressInNeshanLoading extends StoresState {}
/** The fetched address changed; it travels with the state so each answer redraws. */
export class GetAddressInNeshanSuccess extends StoresState {
  constructor(readonly address: string) {
    super();
  }
}
export class ErrorData extends StoresState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class StoreregistrationState {}
export class StoreregistrationInitial extends StoreregistrationState {}
export class LoadingDataProvince extends StoreregistrationState {}
export class LoadedDataProvince extends StoreregistrationState {}
export class LoadingDataCity extends StoreregistrationState {}
export class LoadedDataCity extends StoreregistrationState {}
export class GetGuildLoading extends StoreregistrationState {}
export class GetGuildSuccess extends StoreregistrationState {}
export class LoadingData extends StoreregistrationState {}
export class AddStorefirst extends StoreregistrationState {}
export class AddStoreRegister extends StoreregistrationState {}
export class AddStoreClientLoading extends StoreregistrationState {}
export class AddStoreClientSuccess extends StoreregistrationState {}
export class ErrorData extends StoreregistrationState {
  constructor(readonly message: string) {
    super();
  }
}

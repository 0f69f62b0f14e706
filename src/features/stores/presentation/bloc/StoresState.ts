import type {
  DataStoreConfirmEntities,
  ListPersonStoreModel,
} from '../../domain/entities/storeEntities';

export abstract class StoresState {}
export class StoresInitial extends StoresState {}
export class LoadingDataStoreConfirm extends StoresState {}
/** One page of the member's stores, in answer order. */
export class GetStoresConfirmSuccess extends StoresState {
  constructor(readonly stores: readonly DataStoreConfirmEntities[]) {
    super();
  }
}
export class LoadedDataStore extends StoresState {
  constructor(
    readonly members: readonly ListPersonStoreModel[],
    readonly memberNames: readonly string[],
  ) {
    super();
  }
}
/** The name picked to narrow the personnel; "" shows them all. */
export class PersonnelSearch extends StoresState {
  constructor(readonly searchText: string) {
    super();
  }
}
export class GetStoresNotConfirmLoading extends StoresState {}
export class ErrorData extends StoresState {
  constructor(readonly message: string) {
    super();
  }
}

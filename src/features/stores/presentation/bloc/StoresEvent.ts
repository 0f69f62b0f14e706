import type { ListPersonStoreParams, StoreConfirmParams } from '../../domain/usecases/storeParams';

export abstract class StoresEvent {}
export class GetStoresConfirm extends StoresEvent {
  constructor(readonly params: StoreConfirmParams) {
    super();
  }
}
export class GetStoresNotConfirm extends StoresEvent {}
export class SearchPerson extends StoresEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class GetListPersonStore extends StoresEvent {
  constructor(readonly params: ListPersonStoreParams) {
    super();
  }
}
export class AddStoreButton extends StoresEvent {}

import type { StoreChoices } from './editStoreParams';
import type {
  EditStoreParams,
  GetAddressInNeshanParams,
  ListPersonStoreParams,
  StoreConfirmParams,
} from '../../domain/usecases/storeParams';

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
export class EditStoreEvent extends StoresEvent {
  constructor(readonly params: EditStoreParams) {
    super();
  }
}
/** Saves the edit form: what it holds, else the store's own values found in `choices`. */
export class SaveEditedStore extends StoresEvent {
  constructor(readonly choices: StoreChoices) {
    super();
  }
}
export class GetCityEvent extends StoresEvent {
  constructor(readonly provinceId: number) {
    super();
  }
}
export class GetProvinceEvent extends StoresEvent {}
export class GetAddressInNeshan extends StoresEvent {
  constructor(readonly params: GetAddressInNeshanParams) {
    super();
  }
}
export class GetGuild extends StoresEvent {}

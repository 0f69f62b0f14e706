import type {
  AddStoreClientUSeCaseParams,
  StoreRegistrationParams,
} from '../../domain/usecases/storeRegistrationParams';

export abstract class StoreregistrationEvent {}
export class GetProvince extends StoreregistrationEvent {}
export class GetCity extends StoreregistrationEvent {
  constructor(readonly provinceId: number) {
    super();
  }
}
export class GetGuild extends StoreregistrationEvent {}
export class AddStore extends StoreregistrationEvent {
  constructor(readonly params: StoreRegistrationParams) {
    super();
  }
}
export class AddStoreClient extends StoreregistrationEvent {
  constructor(readonly params: AddStoreClientUSeCaseParams) {
    super();
  }
}

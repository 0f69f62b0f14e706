import type { ItemsMessageEntities } from '../../domain/entities/MessageEntities';

export abstract class MessageState {}

export class MessageInitial extends MessageState {}
export class DataLoading extends MessageState {}
export class DataLoaded extends MessageState {
  constructor(readonly items: readonly ItemsMessageEntities[]) {
    super();
  }
}
export class DataError extends MessageState {
  constructor(readonly message: string) {
    super();
  }
}
export class GetCountMessageLoading extends MessageState {}
export class GetCountMessageSuccess extends MessageState {}
export class ToSyncMessageLoading extends MessageState {}
export class ToSyncMessageSuccess extends MessageState {}

// What the other features and the app may use of the stores feature.
export { registerStores } from './di';
export {
  DataStoreConfirmEntities,
  ImagesStoreConfirmEntities,
  ListPersonStoreModel,
} from './domain/entities/storeEntities';
export { StoresBloc } from './presentation/bloc/StoresBloc';
export * as StoresEvents from './presentation/bloc/StoresEvent';
export * as StoresStates from './presentation/bloc/StoresState';

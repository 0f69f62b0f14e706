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
// The place lists of the store forms, for pages outside this feature.
export {
  CityModel,
  GetCityUseCase,
  GetGuildEntities,
  GetGuildUseCase,
  GetProvinceUseCase,
  ProvinceModel,
} from '@/features/auth/store_registration';

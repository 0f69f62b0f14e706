// What the other features and the app may use of the store-registration feature.
export { registerStoreRegistration } from './di';
export { CityModel, GetGuildEntities, ProvinceModel } from './domain/entities/placeEntities';
export {
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
} from './domain/usecases/storeRegistrationUseCases';
export { StoreregistrationBloc } from './presentation/bloc/StoreregistrationBloc';
export { persianOnlyFilters } from './presentation/widgets/persianOnlyFilter';
export { StoreFieldIcon } from './presentation/widgets/StoreFieldIcon';
export { StoreRegistration } from './presentation/pages/StoreRegistration';

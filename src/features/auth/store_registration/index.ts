// What the other features and the app may use of the store-registration feature.
export { registerStoreRegistration } from './di';
export { CityModel, GetGuildEntities, ProvinceModel } from './domain/entities/placeEntities';
export {
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
} from './domain/usecases/storeRegistrationUseCases';
export { StoreregistrationBloc } from './presentation/bloc/StoreregistrationBloc';
export { GetCity, GetGuild, GetProvince } from './presentation/bloc/StoreregistrationEvent';
export { LoadedDataCity, LoadedDataProvince } from './presentation/bloc/StoreregistrationState';
export { StoreForm, type StoreFormTestIDs } from './presentation/widgets/StoreForm';
export { StoreRegistration } from './presentation/pages/StoreRegistration';

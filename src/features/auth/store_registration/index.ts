// What the other features and the app may use of the store-registration feature.
export { registerStoreRegistration } from './di';
export { CityModel, GetGuildEntities, ProvinceModel } from './domain/entities/placeEntities';
export {
  GetCityUseCase,
  GetGuildUseCase,
  GetProvinceUseCase,
} from './domain/usecases/storeRegistrationUseCases';
export {
  StoreFormBloc,
  type StoreChoices,
  type StorePlaces,
  type StoreTextRules,
} from './presentation/bloc/StoreFormBloc';
export { StoreregistrationBloc } from './presentation/bloc/StoreregistrationBloc';
export {
  GetCity,
  GetGuild,
  GetProvince,
  StoreregistrationEvent,
} from './presentation/bloc/StoreregistrationEvent';
export {
  ErrorData,
  GetGuildSuccess,
  LoadedDataCity,
  LoadedDataProvince,
  StoreregistrationState,
} from './presentation/bloc/StoreregistrationState';
export {
  StoreForm,
  type StoreFormLook,
  type StoreFormTestIDs,
} from './presentation/widgets/StoreForm';
export { StoreRegistration } from './presentation/pages/StoreRegistration';

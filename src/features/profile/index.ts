// What the other features and the app may use of the profile feature.
export { ProfileBloc, type PickedFile } from './presentation/bloc/ProfileBloc';
export { GetUserInfoUseCase } from './domain/usecases/GetUserInfoUseCase';
export { GetUserInfoRepository, registerProfile } from './di';
export type { UserInfo } from './domain/entities/UserInfo';
export {
  DataUserInfoEntitie,
  DocUrlsUserInfoEntitie,
  GetUserInfoEntitie,
  StoreDtoUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
export { Profile } from './presentation/pages/Profile';

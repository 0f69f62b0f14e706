export { ProfileBloc } from './presentation/bloc/ProfileBloc';
export { GetUserInfoUseCase } from './domain/usecases/GetUserInfoUseCase';
export { GetUserInfoRepository } from './domain/repositories/GetUserInfoRepository';
export { registerProfile } from './di';
export {
  DataUserInfoEntitie,
  DocUrlsUserInfoEntitie,
  GetUserInfoEntitie,
  StoreDtoUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';

// What the other features and the app may use of the profile feature.
export { ProfileBloc } from './presentation/bloc/ProfileBloc';
export { publishUserInfo } from './presentation/sessionValues';
export { GetUserInfoUseCase } from './domain/usecases/GetUserInfoUseCase';
export { registerProfile } from './di';
export { GetUserInfoRepository } from './domain/repositories/GetUserInfoRepository';
export { Profile } from './presentation/pages/Profile';

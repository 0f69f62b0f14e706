// What the other features and the app may use of the sign-in feature.
export { registerLogin } from './di';
export { LoginRepositoryImpl, REFUSED_ROLE_MESSAGE } from './data/repositories/LoginRepositoryImpl';
export { LoginParams } from './domain/usecases/LoginParams';
export { FingerPrintUseCase } from './domain/usecases/FingerPrintUseCase';
export { LoginUsecase } from './domain/usecases/LoginUsecase';
export { UserExistUseCase } from './domain/usecases/UserExistUseCase';
export { UserExistParams } from './domain/usecases/UserExistParams';
export { LoginBloc, FINGERPRINT_NOT_ACTIVE } from './presentation/bloc/LoginBloc';
export { CheckUserExist, FingerLoginEvent, LoginStarted } from './presentation/bloc/LoginEvent';
export {
  CheckUserExistLoaded,
  CheckUserExistLoading,
  DataError,
  DataLoadedLogin,
  DataLoading,
  LoginInitial,
  type LoginState,
} from './presentation/bloc/LoginState';
export { loginModes } from './presentation/loginModes';
export { confirmedCodes, type CodeRoad } from './presentation/confirmedCodes';
export {
  ensureFingerprintSecret,
  forgetFingerprintSecret,
  keepFingerprintOwner,
  readFingerprintSecret,
} from './data/fingerprintSecret';

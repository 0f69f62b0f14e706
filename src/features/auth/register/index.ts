// What the other features and the app may use of the sign-up feature.
export { registerRegister } from './di';
export { SteperBox } from './presentation/widgets/SteperBox';

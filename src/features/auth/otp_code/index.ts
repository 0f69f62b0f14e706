// What the other features and the app may use of the one-time-code feature.
export { registerOtpCode } from './di';
export { ButtonBack } from './presentation/widgets/ButtonBack';
export { OtpColors } from './presentation/widgets/otpColors';

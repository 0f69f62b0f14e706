// What the app may use of the registration completion.
export { registerCompleteRegistration } from './di';

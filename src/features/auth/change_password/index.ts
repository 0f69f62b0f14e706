// What the app may use of the password change.
export { registerChangePassword } from './di';

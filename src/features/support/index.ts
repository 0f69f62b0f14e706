export { registerSupport } from './di';

export { registerSupport } from './di';
export { Support } from './presentation/pages/Support';

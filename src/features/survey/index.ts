export { registerSurvey } from './di';

export { registerSurvey } from './di';
export { Survey } from './presentation/pages/Survey';

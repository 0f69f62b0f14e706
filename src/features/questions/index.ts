export { registerQuestions } from './di';
export { Questions } from './presentation/pages/Questions';

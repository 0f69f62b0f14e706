export { registerQuestions } from './di';

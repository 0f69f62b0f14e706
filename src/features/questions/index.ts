export { registerQuestions } from './di';
export { Questions } from './presentation/pages/Questions';
export { ANSWER_PAGE, AnswerPage } from './presentation/pages/AnswerPage';

import { useRoute, type RouteProp } from '@react-navigation/native';

import { goBack } from '@/core/navigation/NavigationService';

import type { ItemsQuestionEntities } from '../../domain/entities/QuestionEntities';
import { Answer } from './Answer';

/** The name of the answer's page on the questions tab's own stack. */
export const ANSWER_PAGE = 'AnswerPage';

export interface AnswerPageParams {
  question: ItemsQuestionEntities;
  [key: string]: unknown;
}

/** The answer as a page of the tab's stack: back closes it and shows the list where it was. */
export function AnswerPage() {
  const route = useRoute<RouteProp<Record<typeof ANSWER_PAGE, AnswerPageParams>>>();
  return <Answer question={route.params.question} onBack={() => void goBack()} />;
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ANSWER_PAGE, AnswerPage } from './AnswerPage';
import { Questions } from './Questions';

const Stack = createNativeStackNavigator();

/**
 * The questions page opened by its own address: its answers open on a stack of its own, as on
 * the questions tab.
 */
export function QuestionsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="QuestionsRoot" component={Questions} />
      <Stack.Screen name={ANSWER_PAGE} component={AnswerPage} />
    </Stack.Navigator>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Turns the system back (hardware button, gesture) into `onBack` on this page, while
 * navigation the page itself asks for (push, replace) goes through as usual.
 */
export function useBackOverride(onBack: () => void): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        handler.current();
      }),
    [navigation],
  );
}

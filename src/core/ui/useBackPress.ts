import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackListener } from '@/core/platform/backButton';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export interface BackPressOptions {
  /**
   * Also take the back button (Android's, or the browser's in the web build) while the page
   * is focused, so it reaches `onBack` even when the page is the stack's first (where no back
   * action would be dispatched). Defaults to true.
   */
  hardwareBack?: boolean;
}

/**
 * Hands every back press that reaches this page to `onBack` instead of leaving it: the
 * stack's own back actions (hardware button, gesture, header) and, unless turned off, the
 * back button itself. Navigation the page asks for (push, replace, reset) goes
 * through as usual.
 */
export function useBackPress(onBack: () => void, options: BackPressOptions = {}): void {
  const { hardwareBack = true } = options;
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      if (!hardwareBack) return undefined;
      return addBackListener(() => {
        handler.current();
        return true;
      });
    }, [hardwareBack]),
  );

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

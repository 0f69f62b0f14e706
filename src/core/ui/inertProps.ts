import type { ViewProps } from 'react-native';

/**
 * What a view needs while nothing it holds may be reached: touches pass it by, and the screen
 * reader (Android's and iOS's) skips it with everything inside.
 */
export function inertProps(inert: boolean): ViewProps {
  return {
    pointerEvents: inert ? 'none' : 'auto',
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: inert,
  };
}

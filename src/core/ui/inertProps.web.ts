import type { ViewProps } from 'react-native';

/**
 * What a view needs while nothing it holds may be reached. The browser's `inert` takes the
 * whole subtree out of the keyboard's reach (no focus, no typing, no Enter), out of the
 * pointer's and out of the accessibility tree; react-native-web hands it to the element.
 */
export function inertProps(inert: boolean): ViewProps {
  return { pointerEvents: inert ? 'none' : 'auto', inert } as ViewProps;
}

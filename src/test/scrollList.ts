import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A member's scroll of a list (`PagedList`) that brings its end into view. */
export function scrollToListEnd(list: ReactTestInstance, visible = 500, content = 2000): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content - visible },
      layoutMeasurement: { width: 360, height: visible },
      contentSize: { width: 360, height: content },
    },
  });
}

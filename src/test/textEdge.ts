import { I18nManager, Platform, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Edge = 'left' | 'right' | 'center';

/**
 * Runs the rest of the test in a layout of the given direction on the given platform: the
 * native layout flag, or the document's `dir` of the web build.
 */
export function inLayout(direction: 'rtl' | 'ltr', platform: 'ios' | 'web' = 'ios') {
  jest.replaceProperty(Platform, 'OS', platform);
  const constants = I18nManager.getConstants();
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...constants, isRTL: direction === 'rtl' });
  if (platform === 'web') {
    const g = globalThis as { document?: unknown };
    const before = g.document;
    g.document = { documentElement: { dir: direction } };
    return () => {
      g.document = before;
    };
  }
  return () => {};
}

/**
 * The edge a drawn text field puts its text at: its own alignment, or else (alignment left to
 * the platform) the start of its writing direction, which is its `dir` or the layout's.
 */
export function shownTextEdge(input: ReactTestInstance, layoutRtl: boolean): Edge {
  const style = StyleSheet.flatten(input.props.style as TextStyle) ?? {};
  const align = style.textAlign;
  if (align === 'left' || align === 'right' || align === 'center') return align;
  const dir = (input.props.dir as string | undefined) ?? (layoutRtl ? 'rtl' : 'ltr');
  return dir === 'rtl' ? 'right' : 'left';
}

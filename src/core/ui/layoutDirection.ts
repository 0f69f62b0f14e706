import { I18nManager, Platform } from 'react-native';

/** Whether the layout runs right to left (always so in this app once start-up has run). */
export function isLayoutRtl(): boolean {
  if (Platform.OS === 'web') {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  }
  return I18nManager.getConstants().isRTL;
}

/**
 * Given to every text field, so that its hint and its typed text start at the layout's start
 * edge. The web build otherwise guesses each field's direction from its text, which puts the
 * hint of an empty field at the left; a native field already follows the layout.
 */
export function textFieldDirection(): { dir?: 'rtl' | 'ltr' } {
  if (Platform.OS !== 'web') return {};
  return { dir: isLayoutRtl() ? 'rtl' : 'ltr' };
}

/**
 * Padding on the start edge, named by the side it lies on: the web build resolves
 * `paddingStart` as left to right even while the layout runs right to left.
 */
export function startPadding(size: number): { paddingLeft?: number; paddingRight?: number } {
  return isLayoutRtl() ? { paddingRight: size } : { paddingLeft: size };
}

import { I18nManager, Platform, type TextStyle } from 'react-native';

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
 * The start edge as a text alignment. A native text left unset aligns to the start of the
 * layout's direction; the browser's `text-align: start` follows each element's own `dir`, so
 * the web build names the edge.
 */
export function startTextAlign(): TextStyle['textAlign'] {
  if (Platform.OS !== 'web') return undefined;
  return isLayoutRtl() ? 'right' : 'left';
}

/** A letter of a right-to-left script (Persian, Arabic, Hebrew and their presentation forms). */
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
/** A letter of a left-to-right script (Latin, Greek, Cyrillic). */
const LTR_LETTER = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/;

/**
 * The reading direction of a shown text in the web build, which otherwise guesses it per
 * element and lays a text without a Persian letter out left to right, at the left edge. A text
 * with a Persian letter, or with digits and signs only ("1 - ", a phone number), reads in the
 * layout's direction; a Latin value (a code, an address on the web) keeps its own order. The
 * element is still aligned by the page, so a value sits where a Persian one would.
 */
export function textDirection(text: string): { dir?: 'rtl' | 'ltr' } {
  if (Platform.OS !== 'web') return {};
  const layout = isLayoutRtl() ? 'rtl' : 'ltr';
  if (layout === 'rtl' && !RTL_LETTER.test(text) && LTR_LETTER.test(text)) return { dir: 'ltr' };
  return { dir: layout };
}

/**
 * Padding on the start edge, named by the side it lies on: the web build resolves
 * `paddingStart` as left to right even while the layout runs right to left.
 */
export function startPadding(size: number): { paddingLeft?: number; paddingRight?: number } {
  return isLayoutRtl() ? { paddingRight: size } : { paddingLeft: size };
}

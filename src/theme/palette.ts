/**
 * The app's named colours. Screens pick from here instead of writing hex values,
 * so a colour that carries a meaning (error red, success green, ...) changes in one place.
 */
export const AppColors = {
  /** App-bar titles and icons, selected tab, default enabled button, success text. */
  primaryGreen: '#80C342',
  /** Floating button, switch on, main action buttons, default snackbar text, links. */
  amber: '#FAA61A',
  /** Focused field border, password-page and exit-sheet titles, met password rules. */
  blue: '#169DFF',
  /** Error text and borders, error snackbar text, destructive buttons. */
  errorRed: '#C30000',
  errorBackground: '#FFF2F2',
  successBackground: '#EDFFDC',
  warningBackground: '#FFF8E1',
  warningText: '#BF8970',
  infoBackground: '#E4F4FF',
  hint: '#999999',
  /** Secondary text, unmet password rules, field icons. */
  secondaryText: '#686868',
  /** Outline of text fields and light borders. */
  outline: '#CDCDCD',
  inputText: '#222222',
  /** Fill and enabled outline of fields. */
  fieldFill: '#EEEEEE',
  /** Idle, busy or disabled common button. */
  buttonIdle: '#F4F7FE',
  buttonDisabledLabel: '#464667',
  /** Dark page background; the button spinner. */
  darkSurface: '#332D2D',
  searchFill: '#F9FAFB',
  /** Background of the home dashboard. */
  pageGrey: '#F4F4F4',
  /** The small spinner of a loading picture. */
  spinnerGrey: '#9E9E9E',
  /** The dots of the loading card. */
  loadingDots: '#F44336',
  /** The filled warning triangle of the Persian-only warning. */
  warningYellow: '#FFEB3B',
  /** The snackbar's own background when a caller gives none. */
  snackbarDefaultBackground: '#323232',
  /** The lottery card's gradient, from its top corner to its bottom one. */
  lotteryGradientStart: '#C875FB',
  lotteryGradientEnd: '#100493',
  /** The award circle of a lottery. */
  gold: '#FFD700',
  /**
   * Light blue, not the blue above: the field labels of the sign-in, code-request and
   * registration pages, the visitor-code icon and the new-password lock.
   */
  lightBlue: '#03A9F4',
  /** Captions of the countdown and the back-arrow circle of the code pages. */
  lightGrey: '#BBBBBB',
  /** The rules checkbox and an empty code cell. */
  paleOutline: '#CBCBCB',
  /** The close ring of the rules page. */
  darkOutline: '#353535',
  /** Under a map while its tiles load. */
  mapPlaceholder: '#E0E0E0',
  /** A group chip that is not selected. */
  chipIdle: '#F3F3F3',
  /** The date picker's text. */
  darkText: '#333333',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** `#RRGGBB` at an opacity from 0 to 1, as `#RRGGBBAA`. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}

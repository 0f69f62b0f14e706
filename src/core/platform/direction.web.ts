/** The web document itself carries the direction and the language. */
export function forceRightToLeft(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'fa-IR';
}

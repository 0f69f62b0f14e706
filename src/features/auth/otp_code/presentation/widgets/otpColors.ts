/** Colours of the code pages that the shared palette does not name. */
export const OtpColors = {
  /** The back-arrow circle and the countdown's caption. */
  lightGrey: '#BBBBBB',
  /** The underline of an empty code cell. */
  emptyCell: '#CBCBCB',
  /** The label of the number field. */
  lightBlue: '#03A9F4',
} as const;

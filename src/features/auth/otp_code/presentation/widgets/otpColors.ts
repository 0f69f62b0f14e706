import { AppColors } from '@/theme/palette';

/** The code pages' colours, by what they colour there. */
export const OtpColors = {
  /** The back-arrow circle and the countdown's caption. */
  lightGrey: AppColors.lightGrey,
  /** The underline of an empty code cell. */
  emptyCell: AppColors.paleOutline,
  /** The label of the number field. */
  lightBlue: AppColors.lightBlue,
} as const;

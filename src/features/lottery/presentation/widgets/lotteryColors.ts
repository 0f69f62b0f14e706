import { AppColors } from '@/theme/palette';

/** The lottery screens' own colours: the card gradient and the golden award circle. */
export const lotteryColors = {
  cardGradientStart: AppColors.lotteryGradientStart,
  cardGradientEnd: AppColors.lotteryGradientEnd,
  remainingLabel: AppColors.warningYellow,
  gold: AppColors.gold,
  goldRim: AppColors.amber,
} as const;

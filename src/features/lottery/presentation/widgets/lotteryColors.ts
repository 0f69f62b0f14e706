/** The lottery screens' own colours: the card gradient and the golden award circle. */
export const lotteryColors = {
  cardGradientStart: '#C875FB',
  cardGradientEnd: '#100493',
  remainingLabel: '#FFEB3B',
  gold: '#FFD700',
  goldRim: '#FAA61A',
} as const;

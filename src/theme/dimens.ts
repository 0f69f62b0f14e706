/** Corner radius of cards, fields and buttons (all four corners). */
export const borderRadiusSmall = 8;
export const defaultBorderRadius = borderRadiusSmall;

/** The discount-code feature as other features and the app see it. */
export { registerDiscountsCode } from './di';
export { DiscountCode } from './presentation/pages/DiscountCode';

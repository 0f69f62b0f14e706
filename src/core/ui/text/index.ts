export { BaseTextWidget, getTextColor, type BaseTextProps } from './BaseTextWidget';
export { VerySmallText } from './VerySmallText';
export { VerySmallBoldText } from './VerySmallBoldText';
export { SmallText } from './SmallText';
export { SmallBoldText } from './SmallBoldText';
export { NormalBoldText } from './NormalBoldText';
export { LargeBoldText } from './LargeBoldText';
export { BigBoldText } from './BigBoldText';
export { HugeBoldText } from './HugeBoldText';

import { TextStyles } from '@/theme/TextStyles';

import { BaseTextWidget, type BaseTextProps } from './BaseTextWidget';

export function VerySmallBoldText(props: BaseTextProps) {
  return (
    <BaseTextWidget
      {...props}
      baseStyle={TextStyles.verySmallBold}
      widthFraction={0.027}
      usesHeight={false}
    />
  );
}

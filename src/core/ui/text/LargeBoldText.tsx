import { TextStyles } from '@/theme/TextStyles';

import { BaseTextWidget, type BaseTextProps } from './BaseTextWidget';

export function LargeBoldText(props: BaseTextProps) {
  return (
    <BaseTextWidget
      {...props}
      baseStyle={TextStyles.largeBold}
      widthFraction={0.044}
      usesHeight={true}
    />
  );
}

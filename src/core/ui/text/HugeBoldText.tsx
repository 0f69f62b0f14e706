import { TextStyles } from '@/theme/TextStyles';

import { BaseTextWidget, type BaseTextProps } from './BaseTextWidget';

export function HugeBoldText(props: BaseTextProps) {
  return (
    <BaseTextWidget
      {...props}
      baseStyle={TextStyles.hugeBold}
      widthFraction={0.055}
      usesHeight={true}
    />
  );
}

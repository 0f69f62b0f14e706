import { TextStyles } from '@/theme/TextStyles';

import { BaseTextWidget, type BaseTextProps } from './BaseTextWidget';

export function NormalBoldText(props: BaseTextProps) {
  return (
    <BaseTextWidget
      {...props}
      baseStyle={TextStyles.normalBold}
      widthFraction={0.038}
      usesHeight={true}
    />
  );
}

import { TextStyles } from '@/theme/TextStyles';

import { BaseTextWidget, type BaseTextProps } from './BaseTextWidget';

export function SmallText(props: BaseTextProps) {
  return (
    <BaseTextWidget
      {...props}
      baseStyle={TextStyles.small}
      widthFraction={0.033}
      usesHeight={true}
    />
  );
}

import { Image, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/theme/palette';

/** A form field's 24 × 24 picture, tinted the fields' grey. */
export function StoreFieldIcon({
  source,
  tint = true,
}: {
  source: ImageSourcePropType;
  tint?: boolean;
}) {
  return (
    <Image
      source={source}
      style={{ width: 24, height: 24, tintColor: tint ? AppColors.outline : undefined }}
    />
  );
}

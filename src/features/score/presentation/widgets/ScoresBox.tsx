import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { BigBoldText, NormalBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

export interface ScoresBoxProps {
  label: string;
  labelColor: string;
  value: string;
  image: ImageSourcePropType;
  /** Green when absent. */
  borderColor?: string;
  testID?: string;
}

/** One points figure: the label above the value in a bordered card, its picture over the left edge. */
export function ScoresBox({
  label,
  labelColor,
  value,
  image,
  borderColor = AppColors.primaryGreen,
  testID,
}: ScoresBoxProps) {
  return (
    <View testID={testID} style={styles.frame} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={[styles.box, getBoxDecorationShadow(12, { borderColor })]}>
        <NormalBoldText text={label} color={labelColor} darkColor={labelColor} />
        <BigBoldText text={value} testID={testID ? `${testID}-value` : undefined} />
      </View>
      <Image source={image} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8, marginLeft: 28, justifyContent: 'center' },
  box: {
    minHeight: 72,
    paddingVertical: 8,
    paddingStart: 16,
    paddingEnd: 56,
    justifyContent: 'center',
    gap: 4,
  },
  image: { position: 'absolute', left: -28, width: 64, height: 64 },
});

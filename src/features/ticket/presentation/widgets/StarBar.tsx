import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { toPersianDigits } from '@/core/ui/extension/DigitExtension';
import { AppColors } from '@/theme/palette';

const STAR =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** Five stars, whole stars only, from 1 to 5. */
export function StarBar({
  value,
  onChange,
  size = 40,
  testID = 'star-bar',
}: {
  value: number;
  onChange: (stars: number) => void;
  size?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          testID={`${testID}-${stars}`}
          accessibilityRole="radio"
          accessibilityLabel={`${toPersianDigits(String(stars))} ستاره`}
          aria-checked={stars === value}
          onPress={() => onChange(stars)}
          style={styles.star}
        >
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path
              d={STAR}
              fill={stars <= value ? AppColors.amber : 'none'}
              stroke={AppColors.amber}
              strokeWidth={1.5}
            />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stars fill from the reading start, as the member reads the score.
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
});

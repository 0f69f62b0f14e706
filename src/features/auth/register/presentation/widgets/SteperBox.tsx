import { StyleSheet, View } from 'react-native';

import { VerySmallText } from '@/core/ui/text';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

export const STEP_COUNT = 4;

/** The caption of the sign-up step counter; `step` counts from 0. */
export function stepCaption(step: number): string {
  return 'مرحله {} از {}'.replace('{}', String(step + 1)).replace('{}', String(STEP_COUNT));
}

/** Bar i is green once the sign-up has reached it. */
export function isStepReached(bar: number, step: number): boolean {
  return bar <= step;
}

/** The sign-up step counter: a caption and four bars, the reached ones green. */
export function SteperBox({ step, testID = 'steper-box' }: { step: number; testID?: string }) {
  const screen = useScreenSize();
  return (
    <View testID={testID} style={styles.column}>
      <VerySmallText testID={`${testID}-caption`} text={stepCaption(step)} />
      <View style={styles.row}>
        {Array.from({ length: STEP_COUNT }, (_, bar) => {
          const reached = isStepReached(bar, step);
          return (
            <View
              key={bar}
              testID={`${testID}-bar-${bar}`}
              aria-selected={reached}
              style={[
                styles.bar,
                {
                  width: screen.width * 0.115,
                  backgroundColor: reached
                    ? AppColors.primaryGreen
                    : withOpacity(AppColors.darkSurface, 0.1),
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 1 },
  bar: { height: 4, borderRadius: 2 },
});

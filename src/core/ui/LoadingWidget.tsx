import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { SmallBoldText } from './text/SmallBoldText';

const DOTS = 5;
const STEP_MS = 120;

/** A wave of dots rising and falling one after another. */
function StaggeredDotsWave({ size, color }: { size: number; color: string }) {
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));
  useEffect(() => {
    const wave = Animated.loop(
      Animated.stagger(
        STEP_MS,
        values.map((v) =>
          Animated.sequence([
            Animated.timing(v, {
              toValue: 1,
              duration: 300,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: Platform.OS !== 'web',
            }),
            Animated.timing(v, {
              toValue: 0,
              duration: 300,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: Platform.OS !== 'web',
            }),
          ]),
        ),
      ),
    );
    wave.start();
    return () => wave.stop();
  }, [values]);
  const dot = size / (DOTS * 1.6);
  return (
    <View style={[styles.dots, { width: size, height: size }]}>
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [
              { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -size / 3] }) },
            ],
          }}
        />
      ))}
    </View>
  );
}

/** The default card of the busy cover: animated dots over "در حال بارگذاری...". */
export function LoadingWidget() {
  const { width, height } = useScreenSize();
  return (
    <View
      testID="loading-widget"
      accessibilityRole="progressbar"
      style={[styles.card, { width: width * 0.33, height: height * 0.13 }]}
    >
      <StaggeredDotsWave size={width * 0.077} color={AppColors.loadingDots} />
      <View style={styles.gap} />
      <SmallBoldText text="در حال بارگذاری..." color={AppColors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: withOpacity(AppColors.white, 230 / 255),
    borderRadius: borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 5, color: withOpacity(AppColors.black, 0.12) },
    ],
  },
  dots: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  gap: { height: 8 },
});

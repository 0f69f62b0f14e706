import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';
import { Assets } from '@/gen/assets';

import { DismissKeyboard } from './DismissKeyboard';

export interface BasicLoginPagesProps {
  /** The form shown in the white card. */
  content: ReactNode;
  /** A line centred near the top of the page. */
  header?: ReactNode;
  /** Distance of the card from the top of the frame. */
  contentTop: number;
  logoTop?: number;
  width?: number;
  height?: number;
  testID?: string;
}

const MIN_FRAME_HEIGHT = 800;

/** The frame of the sign-in, one-time-code and password pages. */
export function BasicLoginPages({
  content,
  header,
  contentTop,
  logoTop = 50,
  width,
  height = 532,
  testID = 'login-frame',
}: BasicLoginPagesProps) {
  const screen = useScreenSize();
  const frameHeight = Math.max(screen.height, MIN_FRAME_HEIGHT);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <DismissKeyboard>
          <ImageBackground
            source={Assets.background2}
            resizeMode="stretch"
            style={{ width: screen.width, height: frameHeight, alignItems: 'center' }}
          >
            <View
              style={[
                styles.card,
                {
                  top: contentTop,
                  start: screen.width * 0.1,
                  end: screen.width * 0.1,
                },
              ]}
            >
              <View style={[styles.cardBox, { width: width ?? screen.width * 0.8, height }]}>
                {content}
              </View>
            </View>
            {header != null ? <View style={styles.header}>{header}</View> : null}
            <View
              pointerEvents="none"
              style={[
                styles.logo,
                { top: logoTop, start: screen.width * 0.124, end: screen.width * 0.088 },
              ]}
            >
              <Image
                testID="login-logo"
                source={Assets.logo}
                resizeMode="cover"
                style={styles.logoImage}
              />
            </View>
            <View style={styles.spacer} />
          </ImageBackground>
        </DismissKeyboard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
  card: { position: 'absolute', alignItems: 'center' },
  cardBox: { backgroundColor: AppColors.white, borderRadius: 20, overflow: 'visible' },
  header: { position: 'absolute', top: 44, start: 0, end: 0, alignItems: 'center' },
  logo: {
    position: 'absolute',
    height: 204,
    alignItems: 'center',
    backgroundColor: AppColors.transparent,
  },
  logoImage: { width: '100%', height: 204 },
  spacer: { height: 20 },
});

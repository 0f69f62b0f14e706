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
const LOGO_HEIGHT = 204;
/** The logo picture's own width to height. */
const LOGO_ASPECT = 1.5;

/**
 * The share of their heights the sign-in pages' vertical sizes take in the phone column: 1
 * down to a column 800 high, less in a shorter one, so that a page drawn for 800 fits there.
 */
export function useLoginFrameScale(): number {
  const { height } = useScreenSize();
  return Math.min(1, height / MIN_FRAME_HEIGHT);
}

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
  const scale = useLoginFrameScale();
  const frameHeight = Math.max(screen.height, MIN_FRAME_HEIGHT);
  const logoHeight = LOGO_HEIGHT * scale;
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
              {/* At least `height`: a wider column's larger texts never push the form out. */}
              <View
                testID="login-card"
                style={[styles.cardBox, { width: width ?? screen.width * 0.8, minHeight: height }]}
              >
                {content}
              </View>
            </View>
            {header != null ? <View style={styles.header}>{header}</View> : null}
            <View
              pointerEvents="none"
              style={[
                styles.logo,
                {
                  top: logoTop * scale,
                  height: logoHeight,
                  start: screen.width * 0.124,
                  end: screen.width * 0.088,
                },
              ]}
            >
              {/* As high as its box, as wide as its own shape gives: never cut. */}
              <Image
                testID="login-logo"
                source={Assets.logo}
                resizeMode="contain"
                style={{ height: logoHeight, width: logoHeight * LOGO_ASPECT }}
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
  logo: { position: 'absolute', alignItems: 'center', backgroundColor: AppColors.transparent },
  spacer: { height: 20 },
});

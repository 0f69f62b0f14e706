import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/palette';
import { Assets } from '@/gen/assets';

import { EmptyContainer } from './EmptyContainer';

export type BoxShape = 'circle' | 'rectangle';

export interface ImageNetworkLoaderProps {
  /** The full address of the picture, used as given. */
  url?: string | null;
  width?: number;
  height?: number;
  /** Corner radius the picture is clipped to. */
  borderRadius?: number;
  fit?: ImageContentFit;
  shape?: BoxShape;
  /** Colour behind the picture. */
  color?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The one way the app shows a picture from the network: cached, a spinner while it loads and the
 * empty-picture asset when it fails. An empty address draws nothing and asks for nothing.
 */
export function ImageNetworkLoader({
  url,
  width,
  height,
  borderRadius = 0,
  fit,
  shape = 'circle',
  color = AppColors.transparent,
  testID = 'network-image',
}: ImageNetworkLoaderProps) {
  const [state, setState] = useState<{ url: string; load: LoadState } | null>(null);
  if (url == null || url.trim() === '') return <EmptyContainer />;
  // A new address starts loading afresh.
  const load: LoadState = state?.url === url ? state.load : 'loading';

  const box: ViewStyle = { width, height, borderRadius, overflow: 'hidden' };
  if (load === 'failed') {
    return (
      <View testID={`${testID}-error`} style={box}>
        <Image source={Assets.imageEmpty} style={styles.fill} contentFit={fit} />
      </View>
    );
  }
  const round: ViewStyle =
    shape === 'circle'
      ? { borderRadius: width != null && height != null ? Math.min(width, height) / 2 : 9999 }
      : {};
  return (
    <View testID={testID} style={box}>
      <View style={[styles.fill, round, { backgroundColor: color, overflow: 'hidden' }]}>
        <Image
          testID={`${testID}-picture`}
          source={{ uri: url }}
          style={styles.fill}
          contentFit={fit}
          cachePolicy="memory-disk"
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
        />
      </View>
      {load === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator
            testID={`${testID}-spinner`}
            size="small"
            color={AppColors.spinnerGrey}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

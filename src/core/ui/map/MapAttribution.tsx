import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, withOpacity } from '@/theme/palette';

import { openUrl } from '../openUrl';

import { OSM_ATTRIBUTION } from './mapTypes';

const COPYRIGHT_PAGE = 'https://www.openstreetmap.org/copyright';

/** The tiles' credit, drawn in a corner of every map. */
export function MapAttribution() {
  return (
    <Pressable
      testID="map-attribution"
      accessibilityRole="link"
      accessibilityLabel="حق نشر نقشه: OpenStreetMap"
      onPress={() => void openUrl(COPYRIGHT_PAGE)}
      style={styles.box}
    >
      {/* Kept left to right whatever the layout direction: it is an English credit line. */}
      <Text style={styles.text}>{OSM_ATTRIBUTION}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: withOpacity(AppColors.white, 0.8),
    zIndex: 1,
  },
  text: { fontSize: 10, color: AppColors.inputText, writingDirection: 'ltr' },
});

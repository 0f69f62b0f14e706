import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/palette';

import { AppGlyph } from './AppGlyph';
import { httpsHost } from './httpsHost';
import { openUrl } from './openUrl';
import { SmallText } from './text';

export interface HtmlMediaCardProps {
  /** An `https:` address the cleaner let through. */
  src: string;
  width: number;
}

/**
 * A medium of a body that is not played inside the app (a frame, an embed, or a video the
 * platform cannot play here): a play glyph and the address's host. A tap opens the address
 * outside the app, through the one address opener.
 */
export function HtmlMediaCard({ src, width }: HtmlMediaCardProps) {
  const host = httpsHost(src) ?? '';
  return (
    <Pressable
      testID="html-media-card"
      accessibilityRole="button"
      accessibilityLabel={host}
      onPress={() => void openUrl(src)}
      style={[styles.card, { width }]}
    >
      <AppGlyph name="play" size={28} color={AppColors.blue} />
      <View style={styles.host}>
        <SmallText
          testID="html-media-card-host"
          text={host}
          color={AppColors.secondaryText}
          maxLines={1}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    backgroundColor: AppColors.buttonIdle,
  },
  // A host reads left to right whatever the page's direction.
  host: { flex: 1, direction: 'ltr' },
});

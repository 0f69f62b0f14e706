import { lazy, memo, Suspense, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/theme/palette';

import { MAX_RENDERED_HTML_CHARS, sanitizeHtml } from './sanitizeHtml';

// The renderer and its parser are large and no first screen shows HTML: they load with the
// first body shown, and the body appears the moment they arrive.
const HtmlRenderer = lazy(async () => ({
  default: (await import('./HtmlRenderer')).HtmlRenderer,
}));

export interface HtmlViewProps {
  html: string | null | undefined;
  /** Width the body may take; the window's width unless given. */
  width?: number;
  /** Colour of the body's text. */
  color?: string;
  testID?: string;
}

/**
 * The one way a body of HTML from the backend is shown: cleaned against an allow-list first
 * (no script ever runs, nothing is framed), then drawn natively. Links and media cards open
 * through `openUrl`, so only `https:` addresses leave the app; an `https:` video or audio plays
 * in the body where the platform has a player. A body past the size limit is drawn up to it: a
 * megabyte of text would hold the screen for seconds.
 */
export const HtmlView = memo(function HtmlView({
  html,
  width,
  color = AppColors.black,
  testID = 'html-view',
}: HtmlViewProps) {
  const window = useWindowDimensions();
  const cleanHtml = useMemo(() => sanitizeHtml(html?.slice(0, MAX_RENDERED_HTML_CHARS)), [html]);
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <HtmlRenderer cleanHtml={cleanHtml} contentWidth={width ?? window.width} color={color} />
      </Suspense>
    </View>
  );
});

import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { FONT_REGULAR } from '@/theme/TextStyles';
import { AppColors } from '@/theme/palette';

import { openUrl } from './openUrl';
import { MAX_RENDERED_HTML_CHARS, sanitizeHtml } from './sanitizeHtml';

// A second guard behind the cleaner: these are never drawn even if they reached the renderer.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = [FONT_REGULAR];
const TAG_STYLES: MixedStyleRecord = { a: { color: AppColors.blue } };
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href) },
};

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
 * (no script ever runs, nothing is framed or embedded), then drawn natively. Links open through
 * `openUrl`, so only `https:` addresses leave the app. A body past the size limit is drawn up
 * to it: a megabyte of text would hold the screen for seconds.
 */
export const HtmlView = memo(function HtmlView({
  html,
  width,
  color = AppColors.black,
  testID = 'html-view',
}: HtmlViewProps) {
  const window = useWindowDimensions();
  const source = useMemo(
    () => ({ html: sanitizeHtml(html?.slice(0, MAX_RENDERED_HTML_CHARS)) }),
    [html],
  );
  const baseStyle = useMemo(
    () => ({ color, fontFamily: FONT_REGULAR, textAlign: 'justify' as const }),
    [color],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={TAG_STYLES}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});

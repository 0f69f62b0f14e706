import { useMemo } from 'react';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { FONT_REGULAR } from '@/theme/TextStyles';
import { AppColors } from '@/theme/palette';

import { HtmlMedia, type HtmlMediaKind } from './HtmlMedia';
import { openUrl } from './openUrl';
import { MEDIA_CARD_TAG } from './sanitizeHtml';

// A second guard behind the cleaner: these are never drawn even if they reached the renderer.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = [FONT_REGULAR];
const TAG_STYLES: MixedStyleRecord = { a: { color: AppColors.blue } };
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href) },
};

// The cleaner leaves each medium as one empty element holding its address: drawn as a block.
const ELEMENT_MODELS = {
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
  [MEDIA_CARD_TAG]: HTMLElementModel.fromCustomModel({
    tagName: MEDIA_CARD_TAG,
    contentModel: HTMLContentModel.block,
  }),
};

function mediaRenderer(kind: HtmlMediaKind): CustomBlockRenderer {
  return function MediaRenderer({ tnode }) {
    const width = useContentWidth();
    const src = tnode.attributes.src;
    // A new address is a new player: a failure of the last one does not carry over.
    return src ? <HtmlMedia key={src} kind={kind} src={src} width={width} /> : null;
  };
}

const RENDERERS = {
  video: mediaRenderer('video'),
  audio: mediaRenderer('audio'),
  [MEDIA_CARD_TAG]: mediaRenderer('card'),
};

export interface HtmlRendererProps {
  /** A body already cleaned by `sanitizeHtml`. */
  cleanHtml: string;
  contentWidth: number;
  color: string;
}

/**
 * The native drawing of a cleaned body. Only `HtmlView` loads it, on first use, so the renderer
 * and its parser travel with the pages that show HTML.
 */
export function HtmlRenderer({ cleanHtml, contentWidth, color }: HtmlRendererProps) {
  const source = useMemo(() => ({ html: cleanHtml }), [cleanHtml]);
  const baseStyle = useMemo(
    () => ({ color, fontFamily: FONT_REGULAR, textAlign: 'justify' as const }),
    [color],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={TAG_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      customHTMLElementModels={ELEMENT_MODELS}
      renderers={RENDERERS}
    />
  );
}

import { HtmlMediaCard } from './HtmlMediaCard';

export type HtmlMediaKind = 'video' | 'audio' | 'card';

export interface HtmlMediaProps {
  kind: HtmlMediaKind;
  /** An `https:` address the cleaner let through. */
  src: string;
  width: number;
}

/**
 * A medium of a body on the phone. The app carries no media player of its own, so a video or
 * an audio, like a frame or an embed, shows as a card that opens its address outside the app.
 */
export function HtmlMedia({ src, width }: HtmlMediaProps) {
  return <HtmlMediaCard src={src} width={width} />;
}

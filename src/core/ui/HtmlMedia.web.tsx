import { createElement, useEffect, useState } from 'react';

import { AppColors } from '@/theme/palette';

import { HtmlMediaCard } from './HtmlMediaCard';
import type { HtmlMediaProps } from './HtmlMedia';

export type { HtmlMediaKind, HtmlMediaProps } from './HtmlMedia';

/**
 * A medium of a body in the browser: a video or an audio plays in the body with the browser's
 * own controls (never by itself); a frame or an embed, and a medium the browser cannot play,
 * shows as a card that opens its address outside the app.
 */
export function HtmlMedia({ kind, src, width }: HtmlMediaProps) {
  const [failed, setFailed] = useState(false);
  const [media, setMedia] = useState<HTMLMediaElement | null>(null);

  // Watched on the element itself: a load can fail before a handler given as a prop is in place.
  useEffect(() => {
    if (!media) return;
    const fail = () => setFailed(true);
    if (media.error) fail();
    media.addEventListener('error', fail);
    return () => media.removeEventListener('error', fail);
  }, [media]);

  if (kind === 'card' || failed) return <HtmlMediaCard src={src} width={width} />;
  return createElement(kind, {
    ref: setMedia,
    src,
    controls: true,
    preload: 'metadata',
    playsInline: true,
    'data-testid': `html-media-${kind}`,
    style: {
      display: 'block',
      width,
      maxWidth: '100%',
      margin: '8px 0',
      ...(kind === 'video' ? { aspectRatio: '16 / 9', backgroundColor: AppColors.black } : {}),
    },
  });
}

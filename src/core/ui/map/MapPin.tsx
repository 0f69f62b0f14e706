import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/theme/palette';

import type { MapPinLook } from './mapTypes';

export const PIN_SIZE = 30;

// The location pin of the icon set (Lucide "map-pin", ISC licence) on its 24 × 24 grid; its
// tip is the point the pin stands for.
const VIEW_BOX = 24;
const OUTLINE =
  'M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0';
const TIP_Y = 22;

/** How far below its top edge the pin's tip is drawn, for a map that anchors it by pixels. */
export const PIN_TIP = (PIN_SIZE * TIP_Y) / VIEW_BOX;

interface PinPaint {
  color: string;
  /** The body filled with the colour (a white dot inside), or white inside a coloured line. */
  filled: boolean;
}

const PAINT: Record<MapPinLook, PinPaint> = {
  blue: { color: AppColors.blue, filled: true },
  red: { color: AppColors.errorRed, filled: true },
  redOutline: { color: AppColors.errorRed, filled: false },
};

function parts(look: MapPinLook) {
  const { color, filled } = PAINT[look];
  return {
    body: { d: OUTLINE, fill: filled ? color : AppColors.white, stroke: color, strokeWidth: 2 },
    dot: {
      cx: 12,
      cy: 10,
      r: 3,
      fill: filled ? AppColors.white : 'none',
      stroke: filled ? AppColors.white : color,
      strokeWidth: 2,
    },
  };
}

/** The pin as SVG markup, for a map that takes its markers as HTML. */
export function pinMarkup(look: MapPinLook): string {
  const { body, dot } = parts(look);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_SIZE}" height="${PIN_SIZE}" ` +
    `viewBox="0 0 ${VIEW_BOX} ${VIEW_BOX}" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="${body.d}" fill="${body.fill}" stroke="${body.stroke}" stroke-width="${body.strokeWidth}"/>` +
    `<circle cx="${dot.cx}" cy="${dot.cy}" r="${dot.r}" fill="${dot.fill}" stroke="${dot.stroke}" ` +
    `stroke-width="${dot.strokeWidth}"/></svg>`
  );
}

/** The marker drawn for a position, in the look the page gives it. */
export function MapPin({ look }: { look: MapPinLook }) {
  const { body, dot } = parts(look);
  return (
    <Svg
      width={PIN_SIZE}
      height={PIN_SIZE}
      viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path {...body} />
      <Circle {...dot} />
    </Svg>
  );
}

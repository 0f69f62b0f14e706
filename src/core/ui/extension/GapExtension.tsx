import React from 'react';
import { View } from 'react-native';

const DEFAULT_HORIZONTAL_GAP = 10;

/** A blank box of the given height. */
export function VerticalGap({ size }: { size: number }): React.JSX.Element {
  return <View style={{ height: size }} />;
}

/** A blank box of the given width. */
export function HorizontalGap({ size }: { size: number }): React.JSX.Element {
  return <View style={{ width: size }} />;
}

export const GapExtensionDouble = {
  verticalGap: (size: number) => <VerticalGap size={size} />,
  horizontalGap: (size: number) => <HorizontalGap size={size} />,
} as const;

export const GapExtensionInt = {
  verticalGap: (size: number) => <VerticalGap size={Math.trunc(size)} />,
  horizontalGap: (size: number = DEFAULT_HORIZONTAL_GAP) => (
    <HorizontalGap size={Math.trunc(size)} />
  ),
} as const;

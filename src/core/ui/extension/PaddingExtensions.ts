import type { ViewStyle } from 'react-native';

/** Even insets on all four sides. */
export function allPadding(size: number): Pick<ViewStyle, 'padding'> {
  return { padding: size };
}

export const PaddingExtensions = { allPadding } as const;

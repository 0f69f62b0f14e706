import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
  testID?: string;
}

/** A mobile phone. */
export function PhoneAndroidIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3zm-2 20h-4v-1h4v1zm3.25-3H6.75V4h10.5v14z"
      />
    </Svg>
  );
}

/** A rounded chevron pointing back in a right-to-left layout. */
export function BackChevronIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </Svg>
  );
}

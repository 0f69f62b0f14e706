import { View } from 'react-native';

/** A blank box of the given height. */
export function VerticalSpace({ height }: { height: number }) {
  return <View style={{ height }} />;
}

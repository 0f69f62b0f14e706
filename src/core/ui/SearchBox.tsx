import { View } from 'react-native';

import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { SearchIcon } from './AppIcons';
import { NormalTextField } from './NormalTextField';
import type { TextEditingController } from './TextEditingController';

/** The hint of the app's search fields. */
export const SEARCH_HINT = 'جستجو ...';

/** The common search field. */
export function SearchBox({
  controller,
  onChanged,
  width,
  fillColor = AppColors.searchFill,
  testID = 'search-box',
  persianOnly = false,
}: {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** Latin letters never stay (see NormalTextField). */
  persianOnly?: boolean;
  width?: number;
  fillColor?: string;
  testID?: string;
}) {
  const screen = useScreenSize();
  const height = screen.width * 0.12;
  // Scaled text units of the 360-wide design the sizes are drawn for.
  const padding = 10 * (screen.width / 360);
  return (
    <View style={{ height }}>
      <NormalTextField
        testID={testID}
        controller={controller}
        onChanged={onChanged}
        persianOnly={persianOnly}
        hint={SEARCH_HINT}
        prefixIcon={<SearchIcon color={AppColors.secondaryText} size={22} />}
        textAlign="start"
        width={width}
        height={height}
        fillColor={fillColor}
        padding={padding}
      />
    </View>
  );
}

import { View } from 'react-native';

import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { SearchIcon } from './AppIcons';
import { NormalTextField, type InputFormatter } from './NormalTextField';
import type { TextEditingController } from './TextEditingController';

/** The common search field. */
export function SearchBox({
  controller,
  onChanged,
  width,
  fillColor = AppColors.searchFill,
  testID = 'search-box',
  inputFormatters,
  selection,
  onSelectionChange,
}: {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  inputFormatters?: InputFormatter[];
  selection?: { start: number; end: number };
  onSelectionChange?: () => void;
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
        inputFormatters={inputFormatters}
        selection={selection}
        onSelectionChange={onSelectionChange}
        hint="جستجو ..."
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

import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors, withOpacity } from '@/theme/palette';
import { FONT_REGULAR, TextStyles } from '@/theme/TextStyles';
import { useScreenSize } from '@/theme/useScreenSize';

/** A choice whose label may repeat: it is told apart by its value. */
export interface DropdownChoice {
  label: string;
  value: string;
}

export interface DropdownWithSearchProps {
  /** Texts (each its own value) or labelled choices. */
  items: readonly (string | DropdownChoice)[];
  /** The value of the choice shown; when absent the last choice made on this control is shown. */
  selectedItem?: string;
  /** Hint of the search box inside the menu. */
  hint?: string;
  onChanged: (item: string | undefined) => void;
  width?: number;
  height?: number;
  label?: string;
  labelColor?: string;
  fillColor?: string;
  prefix?: ReactNode;
  /** False for a plain dropdown without the search box. */
  search?: boolean;
  testID?: string;
}

const MENU_MAX_HEIGHT = 350;

/** The common dropdown; its menu opens below the field with a search box on its first line. */
export function DropdownWithSearch({
  items,
  selectedItem,
  hint,
  onChanged,
  width,
  height = 43,
  label,
  labelColor,
  fillColor,
  prefix,
  search = true,
  testID = 'dropdown',
}: DropdownWithSearchProps) {
  const screen = useScreenSize();
  const [lastChoice, setLastChoice] = useState<string | undefined>(undefined);
  const shown = selectedItem ?? lastChoice;
  const data: DropdownChoice[] = items.map((item) =>
    typeof item === 'string' ? { label: item, value: item } : item,
  );
  return (
    <View style={{ width: width ?? screen.width - 80, height }}>
      <Dropdown
        testID={testID}
        itemTestIDField="value"
        style={[styles.field, { height, backgroundColor: fillColor }]}
        data={data}
        value={shown ?? null}
        labelField="label"
        valueField="value"
        search={search}
        searchPlaceholder={hint}
        placeholder={label}
        placeholderStyle={[TextStyles.smallBold, { color: labelColor }]}
        selectedTextStyle={[TextStyles.small, { color: AppColors.inputText }]}
        itemTextStyle={[TextStyles.small, { color: AppColors.inputText }]}
        inputSearchStyle={[TextStyles.small, styles.search]}
        fontFamily={FONT_REGULAR}
        maxHeight={MENU_MAX_HEIGHT}
        containerStyle={Platform.OS === 'web' ? styles.webMenu : undefined}
        dropdownPosition="bottom"
        renderLeftIcon={
          prefix != null ? () => <View style={styles.prefix}>{prefix}</View> : undefined
        }
        onChange={(choice) => {
          setLastChoice(choice.value);
          onChanged(choice.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: withOpacity(AppColors.secondaryText, 50 / 255),
    borderRadius: borderRadiusSmall,
    paddingHorizontal: 12,
  },
  search: { borderRadius: borderRadiusSmall },
  prefix: { marginEnd: 8 },
  // The menu is placed by a physical left offset; on the web, inside the right-to-left page,
  // an offset in the flow would count from the right edge and push the menu off the screen.
  webMenu: { position: 'absolute' },
});

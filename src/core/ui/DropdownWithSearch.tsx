import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutRectangle,
} from 'react-native';

import { AppGlyph } from '@/core/ui/AppGlyph';
import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors, withOpacity } from '@/theme/palette';
import { TextStyles } from '@/theme/TextStyles';
import { useScreenSize } from '@/theme/useScreenSize';

import { startTextAlign, textDirection, textFieldDirection } from './layoutDirection';
import { SEARCH_HINT } from './SearchBox';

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
  /** Hint of the search box inside the menu; the app's search hint when absent. */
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

/** Lower case, without spaces or combining marks: the form a search compares. */
function searchForm(text: string): string {
  return text
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '');
}

/** The common dropdown; its menu opens below the field with a search box on its first line. */
export function DropdownWithSearch({
  items,
  selectedItem,
  hint = SEARCH_HINT,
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
  const field = useRef<View>(null);
  const [lastChoice, setLastChoice] = useState<string | undefined>(undefined);
  const [menu, setMenu] = useState<LayoutRectangle | null>(null);
  const [query, setQuery] = useState('');
  const fieldWidth = width ?? screen.width - 80;
  const data: DropdownChoice[] = items.map((item) =>
    typeof item === 'string' ? { label: item, value: item } : item,
  );
  const shownValue = selectedItem ?? lastChoice;
  const shown = data.find((choice) => choice.value === shownValue);
  const wanted = searchForm(query);
  const listed = wanted ? data.filter((c) => searchForm(c.label).includes(wanted)) : data;

  const open = () => {
    setQuery('');
    // Shown at once below where the field is expected, then moved to where it really is.
    setMenu({ x: 0, y: height, width: fieldWidth, height });
    field.current?.measureInWindow((x, y, w, h) => {
      if (w > 0) setMenu({ x, y, width: w, height: h });
    });
  };
  const close = () => setMenu(null);
  const choose = (choice: DropdownChoice) => {
    close();
    setLastChoice(choice.value);
    onChanged(choice.value);
  };

  return (
    <View style={{ width: fieldWidth, height }}>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: menu !== null }}
        onPress={open}
        style={[styles.field, { height, backgroundColor: fillColor }]}
      >
        {prefix != null ? <View>{prefix}</View> : null}
        <Text
          numberOfLines={1}
          {...textDirection(shown ? shown.label : (label ?? ''))}
          style={[
            styles.fieldText,
            shown
              ? [TextStyles.small, { color: AppColors.inputText }]
              : [TextStyles.smallBold, { color: labelColor }],
          ]}
        >
          {shown ? shown.label : label}
        </Text>
        <AppGlyph name="arrow-down" size={20} color={AppColors.secondaryText} />
      </Pressable>
      {/* Mounted only while open: a menu that is closing leaves no invisible layer over the
          page to take the member's next tap (the web build keeps a closed modal's backdrop
          until a later render), so a tap on a field right after a choice reaches the field. */}
      {menu ? (
        <Modal visible transparent animationType="none" onRequestClose={close}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="بستن"
            onPress={close}
            testID={`${testID}-backdrop`}
          />
          <View
            style={[styles.menu, { top: menu.y + menu.height, left: menu.x, width: menu.width }]}
          >
            {search ? (
              <TextInput
                testID={`${testID}-search`}
                {...textFieldDirection()}
                value={query}
                onChangeText={setQuery}
                placeholder={hint}
                placeholderTextColor={AppColors.secondaryText}
                style={[TextStyles.small, styles.search, { textAlign: startTextAlign() }]}
              />
            ) : null}
            <FlatList
              data={listed}
              // The backend may list one name twice (two provinces of one name): each row
              // keeps a key of its own.
              keyExtractor={(choice, index) => `${index}-${choice.value}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: choice }) => (
                <Pressable
                  testID={choice.value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: choice.value === shownValue }}
                  onPress={() => choose(choice)}
                  style={[styles.item, choice.value === shownValue && styles.itemShown]}
                >
                  <Text
                    {...textDirection(choice.label)}
                    style={[TextStyles.small, styles.itemText]}
                  >
                    {choice.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: withOpacity(AppColors.secondaryText, 50 / 255),
    borderRadius: borderRadiusSmall,
    paddingHorizontal: 12,
    // Between the icon, the choice and the arrow, whichever the direction.
    gap: 8,
  },
  fieldText: { flex: 1, writingDirection: 'rtl' },
  // Placed by the field's place in the window, a physical offset from the left edge.
  menu: {
    position: 'absolute',
    maxHeight: MENU_MAX_HEIGHT,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.fieldFill,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  search: {
    height: 45,
    margin: 6,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: AppColors.outline,
    borderRadius: borderRadiusSmall,
    color: AppColors.inputText,
  },
  item: { padding: 17 },
  itemShown: { backgroundColor: AppColors.searchFill },
  itemText: { color: AppColors.inputText, writingDirection: 'rtl' },
});

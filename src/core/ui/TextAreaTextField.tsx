import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { textFieldDirection } from './layoutDirection';
import { formatInput } from './NormalTextField';
import { usePersianOnlyInput } from './persianOnly';
import { SmallText } from './text/SmallText';
import { useControlledText, type TextEditingController } from './TextEditingController';

export const TEXT_AREA_MAX_LENGTH = 100;

/**
 * The common multi-line field: at most 100 characters, with a counter. It fills the height its
 * page gives it, its counter under the box, so that a page sets it between its other controls
 * and its bottom buttons.
 */
export function TextAreaTextField({
  controller,
  onChanged,
  persianOnly = false,
  testID = 'text-area-field',
}: {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** Latin letters never stay, wherever typed or pasted: the caret keeps its place, one warning. */
  persianOnly?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const [text, setText] = useControlledText(controller);
  const [focused, setFocused] = useState(false);
  const accept = (typed: string) => {
    const next = formatInput(typed, TEXT_AREA_MAX_LENGTH);
    setText(next);
    onChanged?.(next);
  };
  const persianInput = usePersianOnlyInput({ value: text, onChangeText: accept });
  const outline = focused
    ? theme.input.focusedOutline
    : { color: AppColors.outline, width: 1, radius: borderRadiusSmall };
  return (
    <View style={[styles.box, { width: screen.width - 50 }]}>
      <TextInput
        testID={testID}
        {...textFieldDirection()}
        {...(persianOnly ? persianInput : { value: text, onChangeText: accept })}
        multiline
        maxLength={TEXT_AREA_MAX_LENGTH}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="متن خود را اینجا وارد کنید"
        placeholderTextColor={AppColors.hint}
        cursorColor={AppColors.inputText}
        style={[
          styles.input,
          {
            color: AppColors.inputText,
            fontSize: screen.width * 0.038,
            borderColor: outline.color,
            borderWidth: outline.width,
            borderRadius: outline.radius,
          },
        ]}
      />
      <View style={styles.counter}>
        <SmallText
          testID={`${testID}-counter`}
          text={`${Array.from(text).length}/${TEXT_AREA_MAX_LENGTH}`}
          color={AppColors.secondaryText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 96 },
  input: {
    flex: 1,
    padding: 8,
    backgroundColor: AppColors.white,
    textAlignVertical: 'top',
  },
  counter: { alignItems: 'flex-end', paddingVertical: 4 },
});

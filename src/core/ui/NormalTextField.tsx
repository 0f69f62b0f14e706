import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors } from '@/theme/palette';
import { FONT_REGULAR } from '@/theme/TextStyles';
import { useScreenSize } from '@/theme/useScreenSize';

import { startTextAlign, textFieldDirection } from './layoutDirection';
import { caretAfterEdit, persianOnly, warnPersianOnly } from './persianOnly';
import { useControlledText, type TextEditingController } from './TextEditingController';

/**
 * `start` is the edge the reading starts from: the right edge in this right-to-left app, where
 * a field's text is "aligned right".
 */
export type FieldTextAlign = 'start' | 'center';

/** Turns typed text into the text the field keeps (e.g. dropping characters a field refuses). */
export type InputFormatter = (text: string) => string;

export type Insets = number | { top?: number; bottom?: number; start?: number; end?: number };

export interface NormalTextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  hint?: string;
  hintStyle?: TextStyle;
  /** A text of the text family shown as the field's label. */
  label?: ReactNode;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  textAlign?: FieldTextAlign;
  obscureText?: boolean;
  readOnly?: boolean;
  focusNode?: Ref<TextInput>;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  inputFormatters?: InputFormatter[];
  /** Latin letters never stay, wherever typed or pasted: the caret keeps its place, one warning. */
  persianOnly?: boolean;
  width?: number;
  height?: number;
  padding?: Insets;
  fillColor?: string;
  /** Where the caret is placed (a filter that removed characters keeps it in its place). */
  selection?: { start: number; end: number };
  onSelectionChange?: () => void;
  testID?: string;
}

/** The one alignment rule of the fields. */
export function toTextAlign(align: FieldTextAlign): TextStyle['textAlign'] {
  return align === 'center' ? 'center' : startTextAlign();
}

function insetStyle(padding: Insets) {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingStart: padding.start ?? 0,
    paddingEnd: padding.end ?? 0,
  };
}

/** Applies the field's length limit and filters, which the platform does not enforce for pasted or set text. */
export function formatInput(
  text: string,
  maxLength?: number,
  formatters: InputFormatter[] = [],
): string {
  const filtered = formatters.reduce((t, f) => f(t), text);
  return maxLength != null ? Array.from(filtered).slice(0, maxLength).join('') : filtered;
}

/** The common one-line field. */
export function NormalTextField({
  controller,
  onChanged,
  onTap,
  onFieldSubmitted,
  hint,
  hintStyle,
  label,
  prefixIcon,
  suffixIcon,
  textAlign = 'center',
  obscureText = false,
  readOnly = false,
  focusNode,
  keyboardType,
  maxLength,
  inputFormatters,
  persianOnly: persianOnlyField = false,
  width,
  height,
  padding = 8,
  fillColor,
  selection,
  onSelectionChange,
  testID,
}: NormalTextFieldProps) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const [text, setText] = useControlledText(controller);
  const [focused, setFocused] = useState(false);
  // Where the caret goes after a Latin letter was removed; then the member moves it freely.
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  const outline = focused
    ? theme.input.focusedOutline
    : { color: AppColors.outline, width: 1, radius: borderRadiusSmall };

  return (
    <View style={styles.column}>
      {label != null ? <View style={styles.label}>{label}</View> : null}
      <View
        style={[
          styles.box,
          {
            width: width ?? screen.width,
            height: height ?? screen.width * 0.12,
            backgroundColor: fillColor ?? theme.input.fillColor,
            borderColor: outline.color,
            borderWidth: outline.width,
            borderRadius: outline.radius,
          },
        ]}
      >
        {prefixIcon != null ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <TextInput
          testID={testID}
          ref={focusNode}
          {...textFieldDirection()}
          value={text}
          onChangeText={(typed) => {
            let kept = typed;
            if (persianOnlyField) {
              const result = persianOnly(typed, caretAfterEdit(text, typed));
              setCaret(result.rejected ? { start: result.caret, end: result.caret } : undefined);
              if (result.rejected) warnPersianOnly();
              kept = result.text;
            }
            const next = formatInput(kept, maxLength, inputFormatters);
            setText(next);
            onChanged?.(next);
          }}
          onPress={onTap}
          selection={selection ?? caret}
          onSelectionChange={() => {
            setCaret(undefined);
            onSelectionChange?.();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={(e) => onFieldSubmitted?.(e.nativeEvent.text)}
          placeholder={hint}
          placeholderTextColor={(hintStyle?.color as string | undefined) ?? AppColors.hint}
          secureTextEntry={obscureText}
          multiline={!obscureText}
          editable={!readOnly}
          keyboardType={keyboardType}
          maxLength={maxLength}
          style={[
            styles.input,
            insetStyle(padding),
            {
              color: AppColors.inputText,
              fontSize: screen.width * 0.033,
              fontFamily: FONT_REGULAR,
              textAlign: toTextAlign(textAlign),
              textAlignVertical: 'center',
            },
          ]}
        />
        {suffixIcon != null ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { paddingHorizontal: 8 },
  // A browser's input is as wide as its default size unless allowed to shrink: it would push
  // the icons past the box's border.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
});

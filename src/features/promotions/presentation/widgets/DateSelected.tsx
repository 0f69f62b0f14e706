import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import {
  formatJalaliCompact,
  jalaliToGregorianText,
  type JalaliDate,
} from '@/core/ui/extension/JalaliExtension';
import { showDatePickerJalali } from '@/core/ui/extension/showDatePickerJalali';
import { NormalTextField } from '@/core/ui/NormalTextField';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/core/ui/TextEditingController';
import { VerySmallBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { useScreenSize } from '@/theme/useScreenSize';

/** One end of the range: the text shown and the Gregorian date sent. */
interface Picked {
  shown: string;
  /** Gregorian year-month-day, converted in whole numbers. */
  date?: string;
}

const NOTHING: Picked = { shown: '' };

function picked(date: JalaliDate | null): Picked {
  if (!date) return NOTHING;
  return { shown: formatJalaliCompact(date), date: jalaliToGregorianText(date) };
}

function DateField({
  label,
  controller,
  width,
  onPress,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {/* The field only shows the date: the press belongs to the box around it. */}
      <View pointerEvents="none">
        <NormalTextField
          testID={`${testID}-text`}
          readOnly
          controller={controller}
          label={<VerySmallBoldText text={label} />}
          prefixIcon={<Image source={Assets.ionCalendarOutline} style={styles.icon} />}
          width={width}
        />
      </View>
    </Pressable>
  );
}

/**
 * The start and end dates of the list filter. A range is asked once both ends are picked; with
 * both cleared the unfiltered list comes back; one end alone asks nothing.
 */
export function DateSelected({
  onRange,
  onCleared,
}: {
  onRange: (startDate: string, endDate: string) => void;
  onCleared: () => void;
}) {
  const screen = useScreenSize();
  const [start, setStart] = useState<Picked>(NOTHING);
  const [end, setEnd] = useState<Picked>(NOTHING);
  const startText = useTextEditingController();
  const endText = useTextEditingController();

  const pick = async (which: 'start' | 'end') => {
    const chosen = picked(await showDatePickerJalali());
    const nextStart = which === 'start' ? chosen : start;
    const nextEnd = which === 'end' ? chosen : end;
    setStart(nextStart);
    setEnd(nextEnd);
    startText.setText(nextStart.shown);
    endText.setText(nextEnd.shown);
    if (nextStart.date && nextEnd.date) onRange(nextStart.date, nextEnd.date);
    else if (!nextStart.date && !nextEnd.date) onCleared();
  };

  const width = (screen.width - 16 - 12) / 2;
  return (
    <View style={styles.row}>
      <DateField
        testID="promotion-start-date"
        label="تاریخ شروع"
        controller={startText}
        width={width}
        onPress={() => void pick('start')}
      />
      <DateField
        testID="promotion-end-date"
        label="تاریخ انقضا"
        controller={endText}
        width={width}
        onPress={() => void pick('end')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginHorizontal: 8 },
  icon: { width: 20, height: 20 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlyph } from '@/core/ui/AppGlyph';
import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ItemsQuestionEntities } from '../../domain/entities/QuestionEntities';

/** One question, cut after three lines, with an arrow toward the end of the line. */
export function QuestionRow({
  question,
  first,
  onPress,
}: {
  question: ItemsQuestionEntities;
  first: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`question-${question.id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={question.question ?? ''}
      onPress={onPress}
      style={[styles.row, !first && styles.rule]}
    >
      <View style={styles.text}>
        <SmallBoldText text={question.question ?? ''} maxLines={3} overflow="ellipsis" />
      </View>
      <AppGlyph name="weui_arrow-filled" size={18} color={AppColors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  rule: { borderTopWidth: 1, borderTopColor: AppColors.outline },
  text: { flex: 1 },
});

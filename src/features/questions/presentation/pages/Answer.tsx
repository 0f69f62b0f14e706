import { ScrollView, StyleSheet } from 'react-native';

import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { HtmlView } from '@/core/ui/HtmlView';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { NormalBoldText } from '@/core/ui/text';

import type { ItemsQuestionEntities } from '../../domain/entities/QuestionEntities';

/** One question and its answer; it asks nothing of the backend. */
export function Answer({
  question,
  onBack,
}: {
  question: ItemsQuestionEntities;
  onBack: () => void;
}) {
  return (
    <BaseScaffold
      testID="answer-page"
      isLoading={false}
      appBar={<PageAppBar title={question.groupName ?? ''} onBack={onBack} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <NormalBoldText text={question.question ?? ''} testID="answer-question" />
          <HtmlView html={` ${question.answer ?? ''} `} testID="answer-body" />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 8 },
});

import { StyleSheet, View } from 'react-native';

import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { AppColors } from '@/theme/palette';

import { AnsweredList } from '../widgets/AnsweredList';

/** The survey list page. */
export function Survey() {
  return (
    <BaseScaffold
      testID="survey-page"
      isLoading={false}
      // The list scrolls in the page's height, so its end is reached and it pages.
      scrolls={false}
      backgroundColor={AppColors.white}
      appBar={<PageAppBar title="لیست نظر سنجی" color={AppColors.blue} />}
      body={
        <View style={styles.body}>
          <AnsweredList />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8 },
});

import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { NormalBoldText, SmallBoldText, SmallText } from '@/core/ui/text';
import { assetByName } from '@/gen/assets';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { ItemsSurveyEntities } from '../../domain/entities/SurveyEntities';

export const SURVEY_INTRO =
  'با سلام و وقت بخیر. متن نظر سنجی را در این قسمت  می توانید مشاهده کنید.';

/** One survey: its title, the fixed text, its expiry date and the survey picture. */
export function SurveyCard({
  survey,
  onPress,
}: {
  survey: ItemsSurveyEntities;
  onPress: () => void;
}) {
  const screen = useScreenSize();
  const title = survey.title ?? '';
  return (
    <Pressable
      testID={`survey-${survey.id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { width: screen.width * 0.9 }]}
    >
      <NormalBoldText text={title} color={AppColors.blue} maxLines={2} overflow="ellipsis" />
      <SmallText text={SURVEY_INTRO} />
      <View style={styles.expiry}>
        <View style={styles.label}>
          <Image source={assetByName('calendar-tick')} style={styles.icon} />
          <SmallBoldText text="تاریخ انقضا  :" />
        </View>
        <SmallText
          text={toJalaliDisplay(survey.doDate)}
          testID={`survey-${survey.id ?? 'none'}-date`}
        />
      </View>
      <Image source={assetByName('survery')} style={styles.picture} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    padding: 12,
    marginBottom: 12,
    gap: 8,
  },
  expiry: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  picture: { width: 120, height: 90, alignSelf: 'center' },
});

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { BasicLoginPages } from '@/core/ui/BasicLoginPages';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { BigBoldText, SmallText } from '@/core/ui/text';
import { useScreenSize } from '@/theme/useScreenSize';
import { CloseIcon } from '@/core/ui/AppIcons';
import { AppColors } from '@/theme/palette';

// Placeholder wording until the club publishes its terms.
const RULES_TEXT =
  'لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ و با استفاده از طراحان گرافیک است. چاپگرها و متون بلکه روزنامه و مجله در ستون و سطرآنچنان که لازم است و برای شرایط فعلی تکنولوژی مورد نیاز و کاربردهای متنوع با هدف بهبود ابزارهای کاربردی می باشد. کتابهای زیادی در شصت و سه درصد گذشته، حال و آینده شناخت فراوان جامعه و متخصصان را می طلبد تا با نرم افزارها شناخت بیشتری را برای طراحان رایانه ای علی الخصوص طراحان خلاقی و فرهنگ پیشرو در زبان فارسی ایجاد کرد. در این صورت می توان امید داشت که تمام و دشواری موجود در ارائه راهکارها و شرایط سخت تایپ به پایان رسد و زمان مورد نیاز شامل حروفچینی دستاوردهای اصلی و جوابگوی سوالات پیوسته اهل دنیای موجود طراحی اساسا مورد استفاده قرار گیرد.';

/** The club's rules and terms. */
export function ShowRules() {
  const screen = useScreenSize();
  return (
    <BasicLoginPages
      testID="show-rules-page"
      contentTop={140}
      height={560}
      content={
        <View style={styles.column}>
          <View style={styles.closeRow}>
            <Pressable
              testID="rules-close"
              accessibilityRole="button"
              onPress={goBack}
              style={styles.closeBox}
            >
              <CloseIcon size={18} color={AppColors.darkOutline} />
            </Pressable>
          </View>
          <BigBoldText text="قوانین و شرایط" />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <SmallText text={RULES_TEXT} height={2} textAlign="justify" />
          </ScrollView>
          <ProgressButton
            testID="rules-close-button"
            text="بستن"
            enabled
            isLoading={false}
            width={screen.width * 0.65}
            height={48}
            onPressed={goBack}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', padding: 16, gap: 12 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  closeBox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: AppColors.darkOutline,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 4 },
});

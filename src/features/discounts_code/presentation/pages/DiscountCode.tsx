import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChangeFilter, LoadFirstPage } from '@/core/bloc/PagedListBloc';
import { useBloc } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { useDebounce } from '@/core/ui/useDebounce';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { EmptyContainer } from '@/core/ui/EmptyContainer';
import { formatJalaliCompact, jalaliToGregorianText } from '@/core/ui/extension/JalaliExtension';
import { showDatePickerJalali } from '@/core/ui/extension/showDatePickerJalali';
import { NormalTextField } from '@/core/ui/NormalTextField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { PagedList } from '@/core/ui/PagedList';
import { SmallText, VerySmallBoldText } from '@/core/ui/text';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { DiscountCodeFilter, DiscountcodeBloc } from '../bloc/DiscountcodeBloc';
import { DiscountCodeRow } from '../widgets/DiscountCodeRow';

/** The wait after the last key press before a typed code is searched. */
export const CODE_SEARCH_DELAY_MS = 2000;

const FILTER_HEIGHT = 40;

/**
 * The member's discount codes, in pages of ten, with two filters that exclude each other: a
 * day of use picked in the Jalali calendar, or a typed code (any characters, sent as typed).
 */
export function DiscountCode() {
  const bloc = useBloc(() => getIt.get(DiscountcodeBloc));
  const screen = useScreenSize();
  const dateText = useTextEditingController();
  const codeText = useTextEditingController();
  const { schedule: scheduleCodeSearch, cancel: cancelCodeSearch } =
    useDebounce(CODE_SEARCH_DELAY_MS);

  useEffect(() => {
    bloc.add(new LoadFirstPage(DiscountCodeFilter.none));
  }, [bloc]);

  const pickDate = async () => {
    // Picking a day replaces the code filter; a code still waiting to be searched is dropped.
    cancelCodeSearch();
    codeText.setText('');
    const date = await showDatePickerJalali();
    if (bloc.isClosed) return;
    if (date) {
      dateText.setText(formatJalaliCompact(date));
      bloc.add(new LoadFirstPage(DiscountCodeFilter.byUseDate(jalaliToGregorianText(date))));
      return;
    }
    dateText.setText('');
    // Dismissed: both fields are empty now, so a filter still in force no longer shows.
    const { code, useDate } = bloc.state.filter;
    if (code !== undefined || useDate !== undefined) {
      bloc.add(new LoadFirstPage(DiscountCodeFilter.none));
    }
  };

  const codeChanged = (text: string) => {
    // The date filter ends at once: a page asked while the code waits carries no date.
    dateText.setText('');
    if (bloc.state.filter.useDate !== undefined) {
      bloc.add(new ChangeFilter(DiscountCodeFilter.none));
    }
    scheduleCodeSearch(() => bloc.add(new LoadFirstPage(DiscountCodeFilter.byCode(text))));
  };

  // The frame's inset and the row's margins on both sides, and the gap between the fields.
  const fieldWidth = (screen.width - 16 - 16 - 12) / 2;
  // Both filters as the app's other fields: the text at the start, a line high as theirs.
  const filterField = { width: fieldWidth, height: FILTER_HEIGHT, textAlign: 'start' } as const;
  return (
    <BaseScaffold
      testID="discount-code-page"
      isLoading={false}
      scrolls={false}
      appBar={<PageAppBar title="کدهای تخفیف من" color={AppColors.blue} />}
      bottom={<EmptyContainer />}
      body={
        <View style={styles.body}>
          <View style={styles.filters}>
            <Pressable
              testID="discount-date"
              accessibilityRole="button"
              accessibilityLabel="تاریخ خرید"
              onPress={() => void pickDate()}
            >
              {/* The field only shows the day: the press belongs to the box around it. */}
              <View pointerEvents="none">
                <NormalTextField
                  testID="discount-date-text"
                  readOnly
                  controller={dateText}
                  label={<VerySmallBoldText text="تاریخ خرید" />}
                  prefixIcon={<Image source={Assets.ionCalendarOutline} style={styles.icon} />}
                  {...filterField}
                />
              </View>
            </Pressable>
            <NormalTextField
              testID="discount-code-field"
              controller={codeText}
              onChanged={codeChanged}
              label={<VerySmallBoldText text="کد تخفیف" />}
              prefixIcon={<Image source={Assets.shoppingBagDiscount} style={styles.icon} />}
              {...filterField}
            />
          </View>
          <PagedList
            testID="discount-code-list"
            bloc={bloc}
            coverFirstPage
            keyOf={(item) => `${item.code ?? ''}-${item.useDate ?? ''}`}
            renderItem={(item, index) => (
              <DiscountCodeRow item={item} testID={`discount-code-row-${index}`} />
            )}
            empty={
              <View style={styles.empty}>
                <SmallText text="کد تخفیفی یافت نشد" color={AppColors.secondaryText} />
              </View>
            }
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  icon: { width: 20, height: 20 },
  empty: { alignItems: 'center', paddingVertical: 32 },
});

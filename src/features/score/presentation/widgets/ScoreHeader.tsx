import { StyleSheet, View } from 'react-native';

import { LargeBoldText } from '@/core/ui/text';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';

import type { GetInfoScoreEntities } from '../../domain/entities/GetInfoScoreEntities';
import { DropDownList, type StatusDropDown } from './DropDownList';
import { ScoresBox } from './ScoresBox';

const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The top of the points page: the three totals and the history filter. */
export function ScoreHeader({
  summary,
  filter,
  onFilter,
}: {
  summary: GetInfoScoreEntities;
  filter?: StatusDropDown;
  onFilter: (status: StatusDropDown) => void;
}) {
  return (
    <View style={styles.header}>
      <LargeBoldText text="امتیازات" />
      <ScoresBox
        testID="points-saved"
        label="مجموع امتیازات کسب شده"
        labelColor={AppColors.primaryGreen}
        value={shown(summary.amountIncrease)}
        image={Assets.lockerDynamicColor}
      />
      <ScoresBox
        testID="points-used"
        label="مجموع امتیازات مصرف شده"
        labelColor={AppColors.errorRed}
        value={shown(summary.amountDecrease)}
        image={Assets.bagDynamicColor}
        borderColor={AppColors.errorRed}
      />
      <ScoresBox
        testID="points-total"
        label="مجموع امتیازات ذخیره شده"
        labelColor={AppColors.blue}
        value={shown(summary.remainScore)}
        image={Assets.trophyDynamicColor}
        borderColor={AppColors.blue}
      />
      <DropDownList selected={filter} onChanged={onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12 },
});

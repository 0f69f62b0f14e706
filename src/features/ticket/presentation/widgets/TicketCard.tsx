import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlyph } from '@/core/ui/AppGlyph';
import { BackChevronIcon, CheckIcon } from '@/core/ui/AppIcons';
import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { SmallBoldText, VerySmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { ItemsTicketEntities } from '../../domain/entities/TicketEntities';
import { StatusChip } from './StatusChip';

/** One ticket of the list; the whole card opens its detail. */
export function TicketCard({
  ticket,
  onPress,
}: {
  ticket: ItemsTicketEntities;
  onPress: () => void;
}) {
  const screen = useScreenSize();
  const answered = ticket.status === 3 || ticket.status === 4;
  const testID = `ticket-card-${ticket.id ?? 'none'}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`جزئیات تیکت ${ticket.title ?? ''}`}
      onPress={onPress}
      style={[getBoxDecorationShadow(24), styles.card, { width: screen.width * 0.9 }]}
    >
      <View style={styles.top}>
        <View style={styles.title}>
          <SmallBoldText text={ticket.title ?? ''} maxLines={2} overflow="ellipsis" />
        </View>
        <View style={styles.meta}>
          <VerySmallBoldText
            testID={`${testID}-date`}
            text={toJalaliDisplay(ticket.createdDate)}
            color={AppColors.secondaryText}
          />
          <VerySmallBoldText text={ticket.groupName ?? ''} color={AppColors.secondaryText} />
        </View>
      </View>
      <View style={styles.chip}>
        <StatusChip
          testID={`${testID}-status`}
          status={ticket.status}
          statusName={ticket.statusName}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.more}>
        <VerySmallBoldText text="جزئیات بیشتر" color={AppColors.blue} maxLines={1} />
        <View style={styles.arrow}>
          <BackChevronIcon size={16} color={AppColors.blue} />
        </View>
      </View>
      {answered ? (
        <View testID={`${testID}-answered`} style={[styles.badge, styles.answered]}>
          <CheckIcon size={16} color={AppColors.white} />
        </View>
      ) : (
        <View testID={`${testID}-waiting`} style={styles.badge}>
          <AppGlyph name="Rectangle 6214" size={BADGE_SIZE} color={AppColors.outline} />
        </View>
      )}
    </Pressable>
  );
}

const BADGE_SIZE = 24;

const styles = StyleSheet.create({
  card: {
    margin: 8,
    paddingHorizontal: 32,
    paddingTop: 32,
    paddingBottom: 16,
    alignSelf: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  title: { flex: 1 },
  meta: { alignItems: 'flex-end', gap: 8 },
  chip: { marginTop: 16, alignItems: 'flex-start' },
  divider: { height: 2, backgroundColor: AppColors.outline, marginTop: 16 },
  more: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
  badge: {
    position: 'absolute',
    top: 7.5,
    right: 7.5,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A ticked box: the answer is in.
  answered: { borderRadius: 6, backgroundColor: AppColors.primaryGreen },
  // The chevron points forward in reading order: towards the left.
  arrow: { transform: [{ scaleX: -1 }] },
});

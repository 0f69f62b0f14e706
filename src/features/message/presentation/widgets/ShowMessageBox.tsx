import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toJalaliDisplay } from '@/core/ui/extension/serverDate';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { HtmlView } from '@/core/ui/HtmlView';
import { SmallBoldText, VerySmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ItemsMessageEntities } from '../../domain/entities/MessageEntities';

/** The body as the notification pages show it: between two spaces. */
export function messageBody(item: ItemsMessageEntities): string {
  return ` ${item.description ?? ''} `;
}

/** The creation date in the Jalali calendar, or nothing when the notification has none. */
export function messageDate(item: ItemsMessageEntities): string {
  return toJalaliDisplay(item.createdDate?.slice(0, 10));
}

/** One notification card; read and unread ones look alike. */
export const ShowMessageBox = memo(function ShowMessageBox({
  item,
  onPress,
  width,
}: {
  item: ItemsMessageEntities;
  onPress: (item: ItemsMessageEntities) => void;
  width: number;
}) {
  const date = messageDate(item);
  return (
    <Pressable
      testID={`message-card-${item.id ?? 0}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? 'اعلان'}
      onPress={() => onPress(item)}
      style={[getBoxDecorationShadow(12), styles.card]}
    >
      <SmallBoldText text={item.title ?? ''} />
      {date !== '' ? (
        <View style={styles.date}>
          <VerySmallText text={date} color={AppColors.secondaryText} />
        </View>
      ) : null}
      <HtmlView
        html={messageBody(item)}
        width={width - 56}
        testID={`message-body-${item.id ?? 0}`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12 },
  date: { alignItems: 'flex-end' },
});

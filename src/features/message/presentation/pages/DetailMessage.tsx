import { StyleSheet, View } from 'react-native';

import type { DetailMessageRouteArgs } from '@/core/navigation/routeArgs';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { HtmlView } from '@/core/ui/HtmlView';
import { NormalBoldText, SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import type { ItemsMessageEntities } from '../../domain/entities/MessageEntities';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { messageBody, messageDate } from '../widgets/ShowMessageBox';

/** One notification in full; it asks nothing of the backend. */
export function DetailMessage({ args }: { args: DetailMessageRouteArgs<ItemsMessageEntities> }) {
  const item = args.items;
  const screen = useScreenSize();
  const date = messageDate(item);
  return (
    <BaseScaffold
      testID="detail-message-page"
      isLoading={false}
      padding={16}
      appBar={<BackTitleBar title="جزئیات پیام" testID="detail-message-bar" />}
      body={
        <View>
          <NormalBoldText
            testID="detail-message-title"
            text={item.title ?? ''}
            textAlign="justify"
          />
          <View style={styles.gap} />
          <HtmlView
            html={messageBody(item)}
            width={screen.width - 32}
            testID="detail-message-body"
          />
          {date !== '' ? (
            <View style={styles.date}>
              <SmallText text={date} color={AppColors.secondaryText} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  date: { alignItems: 'flex-end', paddingTop: 12 },
});

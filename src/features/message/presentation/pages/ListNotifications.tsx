import { StyleSheet, View } from 'react-native';

import { pushRoute } from '@/core/navigation/NavigationService';
import { BaseScaffold } from '@/core/ui/BaseScaffold';

import { BackTitleBar } from '../widgets/BackTitleBar';
import { RowBox } from '../widgets/RowBox';

/** The bell's hub: the notifications and the support tickets, each over the tab bar. */
export function ListNotifications() {
  return (
    <BaseScaffold
      testID="list-notifications-page"
      isLoading={false}
      padding={0}
      appBar={<BackTitleBar title="نوتیفیکیشن" testID="list-notifications-bar" />}
      body={
        <View style={styles.rows}>
          <RowBox label="اعلانات" testID="hub-messages" onTap={() => pushRoute('MessageRoute')} />
          <RowBox label="تیکت ها" testID="hub-tickets" onTap={() => pushRoute('TicketRoute')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ rows: { paddingTop: 8 } });

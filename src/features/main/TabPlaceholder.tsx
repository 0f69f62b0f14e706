import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppDrawer } from '@/core/ui/appbar/AppDrawer';
import { BaseAppBar } from '@/core/ui/appbar/BaseAppBar';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/** A tab whose page is still to come: the app bar, the drawer and a short note. */
export function TabPlaceholder({ testID }: { testID: string }) {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <BaseScaffold
        testID={testID}
        isLoading={false}
        appBar={<BaseAppBar title="باشگاه مشتریان زاوو" />}
        endDrawer={<AppDrawer />}
        body={
          <View style={styles.note}>
            <SmallText text="این بخش به زودی فعال می شود" color={AppColors.secondaryText} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});

import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation/NavigationService';
import { BackButton } from '@/core/ui/BackButton';
import { SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

/**
 * What a menu entry opens while its page is still to come: a way back and a short note,
 * instead of a tap that does nothing.
 */
export function PendingPage() {
  return (
    <SafeAreaView testID="pending-page" style={styles.page}>
      <View style={styles.bar}>
        <BackButton testID="pending-page-back" color={AppColors.darkSurface} onPress={goBack} />
      </View>
      <View style={styles.note}>
        <SmallText text="این بخش به زودی فعال می شود" color={AppColors.secondaryText} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, paddingHorizontal: 12, justifyContent: 'center' },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

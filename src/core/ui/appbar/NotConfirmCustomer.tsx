import { StyleSheet, View } from 'react-native';

import { isUpdateForced } from '@/core/session/sessionValues';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { getBoxDecorationShadow } from '@/core/ui/getBoxDecorationShadow';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { SmallBoldText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/** The notice value that offers an update the member may put off. */
export const OPTIONAL_UPDATE_NOTICE = '2';

/**
 * Whether the home page is covered by the update prompt: an offered update until the member
 * taps "ورود به برنامه", a forced one always.
 */
export function isUpdateBlocking(showUpdatePrompt: boolean, versionValue: string): boolean {
  if (showUpdatePrompt && versionValue === OPTIONAL_UPDATE_NOTICE) return true;
  return isUpdateForced(versionValue);
}

export interface NotConfirmCustomerProps {
  message: string;
  versionValue: string;
  onEnter?: () => void;
  onUpdate?: () => void;
}

/** The update prompt: the server's message and, by the notice, one or two buttons. */
export function NotConfirmCustomer({
  message,
  versionValue,
  onEnter,
  onUpdate,
}: NotConfirmCustomerProps) {
  const screen = useScreenSize();
  return (
    <View
      testID="update-prompt"
      style={[
        getBoxDecorationShadow(8),
        styles.card,
        { width: screen.width * 0.85, height: screen.height * 0.375 },
      ]}
    >
      <View style={styles.flexCentre}>
        <View accessible accessibilityRole="image" accessibilityLabel="هشدار">
          <AppGlyph name="danger" size={56} color={AppColors.amber} />
        </View>
      </View>
      <View style={styles.gap24} />
      <View style={styles.flexCentre}>
        <SmallBoldText
          testID="update-prompt-message"
          text={message}
          textAlign="center"
          color={AppColors.warningText}
          darkColor={AppColors.warningText}
          height={2}
        />
      </View>
      <View style={[styles.flexCentre, styles.buttons]}>
        {actionButtons(versionValue, screen.width, onEnter, onUpdate)}
      </View>
    </View>
  );
}

function actionButtons(
  versionValue: string,
  screenWidth: number,
  onEnter?: () => void,
  onUpdate?: () => void,
) {
  const update = (width: number) => (
    <ProgressButton
      testID="update-prompt-update"
      text="آپدیت"
      enabled
      isLoading={false}
      width={width}
      height={48}
      color={AppColors.amber}
      textColor={AppColors.white}
      onPressed={onUpdate}
    />
  );
  if (versionValue === OPTIONAL_UPDATE_NOTICE) {
    return (
      <>
        <ProgressButton
          testID="update-prompt-enter"
          text="ورود به برنامه"
          enabled
          isLoading={false}
          width={screenWidth * 0.3}
          height={48}
          color={AppColors.errorRed}
          textColor={AppColors.white}
          onPressed={onEnter}
        />
        {update(screenWidth * 0.3)}
      </>
    );
  }
  if (isUpdateForced(versionValue)) return update(screenWidth * 0.65);
  return null;
}

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  flexCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  gap24: { height: 24 },
});

import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import { goBack, NavigationService, resetToRoute } from '@/core/navigation/NavigationService';
import { logI } from '@/core/platform/logger';
import { AppColors } from '@/theme/palette';

import { ProgressButton } from './ProgressButton';
import { NormalBoldText } from './text';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Back where the member came from, or to the start when the page was opened directly. */
function leave(): void {
  if (NavigationService.navigatorKey.isReady() && NavigationService.navigatorKey.canGoBack()) {
    goBack();
  } else {
    resetToRoute('SplashPageRoute');
  }
}

/**
 * Around each page: a page that fails while it draws shows the generic failure text and a way
 * back, and the rest of the app goes on, instead of the whole app going blank.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The kind of failure only: a message may quote the body that caused it.
    logI(`A page failed to draw: ${error instanceof Error ? error.name : typeof error}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaView testID="page-error" style={styles.page}>
        <View style={styles.column}>
          <NormalBoldText text={UNKNOWN_FAILURE_MESSAGE} color={AppColors.black} />
          <ProgressButton
            testID="page-error-back"
            text="بازگشت"
            width={160}
            height={44}
            color={AppColors.amber}
            textColor={AppColors.white}
            enabled
            isLoading={false}
            onPressed={leave}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});

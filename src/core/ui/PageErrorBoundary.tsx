import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import { goBack, NavigationService, resetToRoute } from '@/core/navigation/NavigationService';
import { logI } from '@/core/platform/logger';
import { borderRadiusSmall } from '@/theme/dimens';
import { AppColors } from '@/theme/palette';

import { NormalBoldText } from './text/NormalBoldText';

interface Props {
  children: ReactNode;
  /**
   * Offered beside "بازگشت" where going back cannot lead away from the failure: the main
   * page's tabs, which are where the app returns to after a restart.
   */
  signOut?: () => void;
}

const SIGN_OUT_LABEL = 'خروج از حساب کاربری';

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
      <View testID="page-error" style={styles.page}>
        <NormalBoldText text={UNKNOWN_FAILURE_MESSAGE} color={AppColors.black} />
        <Pressable
          testID="page-error-back"
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          onPress={leave}
          style={styles.back}
        >
          <NormalBoldText text="بازگشت" color={AppColors.white} />
        </Pressable>
        {this.props.signOut ? (
          <Pressable
            testID="page-error-sign-out"
            accessibilityRole="button"
            accessibilityLabel={SIGN_OUT_LABEL}
            onPress={this.props.signOut}
            style={[styles.back, styles.signOut]}
          >
            <NormalBoldText text={SIGN_OUT_LABEL} color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: AppColors.white,
  },
  back: {
    width: 160,
    height: 44,
    borderRadius: borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.amber,
  },
  signOut: { width: 200, backgroundColor: AppColors.secondaryText },
});

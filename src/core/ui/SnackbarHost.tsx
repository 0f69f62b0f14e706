import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import {
  currentSnackBar,
  hideSnackBar,
  pagesOnScreen,
  snackBarClearance,
  subscribeSnackBar,
  subscribeSnackBarClearance,
  type SnackBarRequest,
} from '@/core/ui/extension/SnackbarExtension';
import { AppColors, withOpacity } from '@/theme/palette';

import { DialogExitHost } from './showDialogExit';
import { failureText, isSignInExpired, SignInLink } from './SignInAgain';
import { SmallText } from './text/SmallText';

const SHOW_MS = 4000;

function SnackBarBar({ request }: { request: SnackBarRequest }) {
  const expired = isSignInExpired(request.message);
  const text = failureText(request.message);
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 40) hideSnackBar();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
    }),
  );

  // An action label is drawn only when it does something: the sign-in link of the expiry.
  let end = null;
  if (request.icon != null) {
    end = request.icon;
  } else if (expired) {
    end = <SignInLink testID="snackbar-action" onPress={hideSnackBar} />;
  }

  return (
    <Animated.View
      testID="snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...responder.panHandlers}
      style={[
        styles.bar,
        { backgroundColor: request.backgroundColor ?? AppColors.snackbarDefaultBackground },
        { transform: [{ translateY: drag }] },
      ]}
    >
      <View style={[styles.row, request.icon != null ? styles.spread : styles.centred]}>
        <View style={request.icon != null ? styles.textGrow : undefined}>
          <SmallText
            testID="snackbar-message"
            text={text}
            color={request.textColor ?? AppColors.amber}
          />
        </View>
        {request.icon == null && end != null ? <View style={styles.gap} /> : null}
        {end}
      </View>
    </Animated.View>
  );
}

/**
 * Draws the bars that `showSnackBar` asks for, and the exit sheet. Mount it once, inside the
 * navigation container so the sign-in link can open its page.
 */
export function SnackbarHost() {
  const request = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const insets = useSafeAreaInsets();
  const page = request?.page;
  const clearance = useSyncExternalStore(
    subscribeSnackBarClearance,
    () => snackBarClearance(page),
    () => snackBarClearance(page),
  );
  useEffect(() => {
    if (request == null) return;
    const timer = setTimeout(() => {
      if (currentSnackBar()?.id === request.id) hideSnackBar();
    }, SHOW_MS);
    return () => clearTimeout(timer);
  }, [request]);
  // A bar belongs to the page that showed it: it goes when that page is left, pushed over or
  // popped (a tab change included).
  useEffect(() => {
    if (page === undefined) return;
    const leave = () => {
      if (currentSnackBar()?.page === page && !pagesOnScreen().includes(page)) hideSnackBar();
    };
    leave();
    return NavigationService.navigatorKey.addListener('state', leave);
  }, [page]);
  return (
    <>
      {request != null ? (
        <View
          testID="snackbar-host"
          pointerEvents="box-none"
          style={[styles.host, { bottom: Math.max(insets.bottom, clearance) }]}
        >
          <SnackBarBar key={request.id} request={request} />
        </View>
      ) : null}
      <DialogExitHost />
    </>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', start: 0, end: 0 },
  bar: {
    marginHorizontal: 24,
    marginVertical: 16,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 8,
    boxShadow: [
      { offsetX: 0, offsetY: 4, blurRadius: 8, color: withOpacity(AppColors.black, 0.2) },
    ],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  textGrow: { flexShrink: 1 },
  gap: { width: 8 },
});
